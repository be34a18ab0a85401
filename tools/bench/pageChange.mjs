// One page change as the learner sees it, followed frame by frame in the page (the probe's
// watchPage, bench/probe.mjs): from the finger's tap to the new page's first frame, its title
// in view and the page at rest, with the frames and long tasks meanwhile.
import { shownFramesPerSecond, traceFrames } from "./frames.mjs";

/** How long a page's slide runs (src/navigation/pageTransition.ts). */
export const SLIDE_MS = 300;

/**
 * A finger's tap on the middle of `target`, sent as bare touch events. Playwright's own tap
 * checks the element from inside the page as the touch arrives, which the page would pay for.
 */
export async function fingerTap(cdp, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box == null) throw new Error("the target of a tap is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * One page change: taps `target` (or runs it, when it is a function that makes the change),
 * then follows the frames until `title` has settled (on a step back, `leaving` is the title of
 * the page that leaves); `traced`, it also traces the frames the screen showed meanwhile.
 */
export async function change(page, cdp, target, title, { leaving, route, traced = true } = {}) {
  const trace = traced ? await traceFrames(cdp, page) : null;
  await page.evaluate(
    ([t, l, r]) => {
      window.__benchPending = window.__bench.watchPage(t, l, r);
    },
    [title, leaving ?? null, route ?? null],
  );
  if (typeof target === "function") await target();
  else await fingerTap(cdp, target);
  const watch = await page.evaluate(() => window.__benchPending);
  const shownFrames = (await trace?.stop()) ?? null;
  if (watch.timedOut) throw new Error(`"${title}" did not settle within a minute`);
  if (watch.touchAt == null) throw new Error(`the tap towards "${title}" never reached the page`);
  // Every frame drawn from the tap until the new page stood still: the slide and whatever
  // loading held it up.
  const times = watch.frames.filter((t) => t >= watch.touchAt && t <= watch.settledAt);
  const changeMs = watch.settledAt - watch.touchAt;
  const longTasks = await page.evaluate(
    ([from, to]) =>
      window.__bench.longTasks
        .filter(([start, duration]) => start + duration >= from && start <= to)
        .map(([, duration]) => duration),
    [watch.touchAt, watch.settledAt],
  );
  return {
    title,
    shownMs: watch.shownAt - watch.touchAt,
    titleMs: watch.titleAt - watch.touchAt,
    settledMs: watch.settledAt - watch.touchAt,
    fps: changeMs > 0 ? (times.length * 1000) / changeMs : null,
    // What the screen showed while the page slid (the slide runs on the compositor): its
    // 300 ms from its first frame.
    shownFps:
      shownFrames == null
        ? null
        : shownFramesPerSecond(shownFrames, watch.shownAt, watch.shownAt + SLIDE_MS),
    longestFrameMs: Math.max(0, ...times.map((t, i) => (i ? t - times[i - 1] : 0))),
    longestTaskMs: Math.max(0, ...longTasks),
  };
}
