// What the benchmark runs inside the page, installed before any of the page's own scripts.
// Every time is performance.now() or a frame's timestamp, both counted from navigation start.

/** The init script: notes touches, long tasks and the first frame that shows "Welcome". */
export function installProbe() {
  const bench = {
    welcomeAt: null,
    touches: [],
    longTasks: [],
    // The Event Timing API's entries: [name, startTime, duration, interactionId].
    events: [],
    // The bench's own marks, one per scripted action: [time, label, kind].
    steps: [],
    // The inputs that make an interaction (a finger lifted, a key pressed), as they came.
    inputs: [],
    // Whether events and inputs are noted: only while the bench follows interactions, so
    // the heap rows do not count the probe's own notes.
    recording: false,
  };
  window.__bench = bench;
  bench.step = (label, kind) => {
    bench.recording = true;
    bench.steps.push([performance.now(), label, kind]);
  };

  try {
    new PerformanceObserver((list) => {
      if (!bench.recording) return;
      for (const entry of list.getEntries()) {
        bench.events.push([entry.name, entry.startTime, entry.duration, entry.interactionId ?? 0]);
      }
      // 16 ms is the shortest the browser reports; shorter interactions leave no entry.
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing in this browser: the interaction rows stay empty
  }
  for (const type of ["pointerup", "keydown"]) {
    addEventListener(
      type,
      (event) => {
        if (!bench.recording || (type === "keydown" && event.repeat)) return;
        bench.inputs.push([event.timeStamp, type]);
      },
      { capture: true, passive: true },
    );
  }

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // no long task timing in this browser: the row stays empty
  }

  addEventListener("touchstart", (event) => bench.touches.push(event.timeStamp), {
    capture: true,
    passive: true,
  });

  /** On screen: laid out, not hidden, and at least partly inside the viewport. */
  function onScreen(element) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) {
      return false;
    }
    const style = getComputedStyle(element);
    return style.visibility !== "hidden" && Number(style.opacity) > 0;
  }
  bench.onScreen = onScreen;

  /** Elements whose own text is exactly `text` (or `text` and a suffix in brackets). */
  function withText(text, selector, within = document) {
    const found = [];
    for (const element of within.querySelectorAll(selector)) {
      const content = element.textContent ?? "";
      if (content === text || content.startsWith(text + " (")) found.push(element);
    }
    return found;
  }
  bench.withText = withText;

  function welcomeShown() {
    // The same test for the app and the bare stack: a leaf element reading "Welcome".
    const xpath = document.evaluate(
      "//*[not(*) and normalize-space(text())='Welcome']",
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < xpath.snapshotLength; i++) {
      if (onScreen(xpath.snapshotItem(i))) return true;
    }
    return false;
  }

  // Checked once per frame, just before the frame is painted.
  const watchWelcome = (frameTime) => {
    if (document.body && welcomeShown()) {
      bench.welcomeAt = frameTime;
      return;
    }
    requestAnimationFrame(watchWelcome);
  };
  requestAnimationFrame(watchWelcome);

  /** The full-width bar that holds a page title: it moves with its page. */
  function barOf(title) {
    let bar = title;
    while (bar.parentElement && bar.getBoundingClientRect().width < innerWidth * 0.95) {
      bar = bar.parentElement;
    }
    return bar;
  }

  /**
   * Watches one page change, frame by frame, from now on. `title` is the heading of the page
   * being opened; for a step back, `leaving` is the heading of the page sliding away on top.
   * Notes the first frame in which the change shows (the new page has entered the screen,
   * whatever it shows yet, or the page on top has started to slide away), the first in which
   * the title is in view and uncovered, and resolves once the new page has stood still for
   * three frames. Tapleaf's pages are found by the frame each has (`page:<route>`); a page
   * without one is seen once its title is there. Given the `route` of the page being shown,
   * its title is looked for in that page's frame only (another page's heading can read the
   * same, as the exercise list's group headings do).
   */
  bench.watchPage = (title, leaving, route) =>
    new Promise((resolve) => {
      const since = performance.now();
      const frames = [];
      let shownAt = null;
      let titleAt = null;
      let settledAt = null;
      let lastLeft = null;
      let lastAt = null;
      let still = 0;
      const pageFrames = () => Array.from(document.querySelectorAll('[data-testid^="page:"]'));
      const framesBefore = new Set(pageFrames());
      // The page on top when the watch began: the one that leaves on a step back.
      const leavingFrame = leaving ? pageFrames().at(-1) : undefined;
      const leavingStart = leavingFrame?.getBoundingClientRect().left;
      // Where the title is looked for: the page's own frame, once there is one, given its route.
      const scope = (text) => {
        if (route == null || text !== title) return document;
        const frames = document.querySelectorAll(`[data-testid="page:${CSS.escape(route)}"]`);
        return frames.length ? frames[frames.length - 1] : null;
      };
      const heading = (text) => {
        const within = scope(text);
        if (within == null) return undefined;
        return withText(text, '[role="heading"]', within).find((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0;
        });
      };
      const step = (frameTime) => {
        frames.push(frameTime);
        const target = heading(title);
        const top = leaving ? heading(leaving) : undefined;
        let covered = false;
        let topGone = true;
        let moved = false;
        if (target && top) {
          const topBar = barOf(top).getBoundingClientRect();
          const box = target.getBoundingClientRect();
          covered = topBar.left <= box.left && topBar.right > 0;
          topGone = topBar.left >= innerWidth || topBar.right <= 0;
        }
        if (leavingFrame != null) {
          const gone = !leavingFrame.isConnected;
          if (gone || Math.abs(leavingFrame.getBoundingClientRect().left - leavingStart) > 0.5)
            moved = true;
        } else if (!leaving) {
          const fresh = pageFrames().find((frame) => !framesBefore.has(frame));
          const box = fresh?.getBoundingClientRect();
          if (box != null && box.left < innerWidth - 0.5 && box.right > 0) moved = true;
        }
        if (moved || (target && !top && onScreen(target))) shownAt ??= frameTime;
        if (target && onScreen(target) && !covered) {
          shownAt ??= frameTime;
          titleAt ??= frameTime;
          // While the old page still slides away on top, the new one has not settled.
          const left = topGone ? barOf(target).getBoundingClientRect().left : null;
          if (left !== null && lastLeft !== null && Math.abs(left - lastLeft) < 0.5) {
            // Settled on the frame that first showed the final place.
            if (still === 0) settledAt = lastAt;
            still += 1;
          } else {
            still = 0;
            settledAt = null;
          }
          lastLeft = left;
          lastAt = frameTime;
          if (still >= 3) {
            resolve({
              since,
              touchAt: bench.touches.find((t) => t >= since) ?? null,
              shownAt,
              titleAt,
              settledAt,
              frames,
            });
            return;
          }
        }
        if (performance.now() - since > 60000) {
          resolve({ since, timedOut: true, frames });
          return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}
