import type { PageSlideFacility, PageSlideMotion, PageSlider } from "../types";

// A page slides as a Web Animation of its transform, which the browser runs on the compositor:
// the slide keeps its pace while the main thread draws the page's content or is busy with
// anything else, where a slide stepped from JavaScript would stand still meanwhile.

const still: PageSlider = { enter() {}, to() {}, stop() {} };

const OFF = "translateX(100%)";
const IN_PLACE = "translateX(0px)";
/** Close to the usual curve, for a browser that does not know the one asked for. */
const FALLBACK_EASING = "cubic-bezier(0.85, 0, 0.15, 1)";

/** Easings this browser refused, so each is tried only once. */
const unknownEasings = new Set<string>();

/**
 * A slide that a tap or a key starts is timed from that tap, as if the page had been drawn at
 * once: the time the browser takes to draw the page's first frame comes off the slide's start,
 * where the curve barely moves, instead of being added to its end. At most this much, so a
 * page that took long to draw still slides in rather than jumping most of the way.
 */
export const MAX_CATCH_UP_MS = 80;
/** An input longer ago than this did not start the slide (a page opened by a timer, a share). */
const INPUT_STARTS_SLIDE_MS = 500;

/** When the last finger lifted or key went down, on the page's clock. */
let lastInputAt = Number.NEGATIVE_INFINITY;
let watchingInputs = false;

function watchInputs(): void {
  if (watchingInputs || typeof window === "undefined") return;
  watchingInputs = true;
  const note = (event: Event) => {
    const now = performance.now();
    // The input's own time where the browser gives it on the page's clock; else now.
    const stamp = event.timeStamp;
    lastInputAt = stamp > 0 && stamp <= now ? stamp : now;
  };
  // For the page's whole life: every page's slide asks when the last input was.
  for (const type of ["pointerup", "touchend", "keydown", "click"]) {
    window.addEventListener(type, note, { capture: true, passive: true });
  }
}

/** How far into its slide a page starts that is being slid now, in milliseconds. */
function catchUpMs(): number {
  const since = performance.now() - lastInputAt;
  if (!(since > 0) || since > INPUT_STARTS_SLIDE_MS) return 0;
  return Math.min(since, MAX_CATCH_UP_MS);
}

/** Where the element stands now, in pixels from its place, as its slide has it this frame. */
function offsetOf(element: HTMLElement): number {
  // "none", "matrix(a, b, c, d, x, y)" or "matrix3d(... x, y, z, 1)": x is the 5th or 13th.
  const transform = getComputedStyle(element).transform;
  const values = /^matrix(3d)?\((.*)\)$/.exec(transform ?? "");
  if (values == null) return 0;
  const x = Number(values[2].split(",")[values[1] ? 12 : 4]);
  return Number.isFinite(x) ? x : 0;
}

/**
 * While a page slides away, nothing of it answers a touch, as on the phone: what has been
 * uncovered of the page below answers at once, and what is still seen of the leaving page
 * stops a touch on its frame and does nothing with it. The navigator asks the leaving card to
 * let touches through (it marks the card hidden from assistive technology), but the card's
 * inner views ask for touches again, so the views from the frame up to that card are told
 * to let them through here, and what the frame holds is made inert. Only the leaving page
 * changes, once, as its slide starts; the pages below are left as they are. Returns what puts
 * it all back.
 */
function holdOffTouches(frame: HTMLElement): () => void {
  const between: HTMLElement[] = [];
  let card: HTMLElement | null = null;
  for (let node = frame.parentElement; node != null; node = node.parentElement) {
    between.push(node);
    if (node.getAttribute("aria-hidden") === "true") {
      card = node;
      break;
    }
  }
  // Without the navigator's mark the card cannot be told from the page around it.
  if (card == null) between.length = 0;
  // What each view's own style said before, so it is put back as it was.
  const asked = [...between, frame].map((node) => ({
    node,
    value: node.style.getPropertyValue("pointer-events"),
    priority: node.style.getPropertyPriority("pointer-events"),
  }));
  for (const node of between) node.style.setProperty("pointer-events", "none", "important");
  // The frame would take the card's "none" over otherwise.
  if (card != null) frame.style.setProperty("pointer-events", "auto", "important");
  const held = Array.from(frame.children).filter((child) => !child.hasAttribute("inert"));
  for (const child of held) child.setAttribute("inert", "");
  return () => {
    for (const { node, value, priority } of asked) {
      if (value === "") node.style.removeProperty("pointer-events");
      else node.style.setProperty("pointer-events", value, priority);
    }
    for (const child of held) child.removeAttribute("inert");
  };
}

function animate(
  element: HTMLElement,
  from: string,
  to: string,
  motion: PageSlideMotion,
): Animation | null {
  const frames = [{ transform: from }, { transform: to }];
  // Off the edge, the page stays there until the navigator takes it away.
  const fill: FillMode = to === OFF ? "forwards" : "none";
  // The curve asked for, unless this browser refused it before; then the fallback.
  const easings = unknownEasings.has(motion.easing)
    ? [FALLBACK_EASING]
    : [motion.easing, FALLBACK_EASING];
  for (const easing of easings) {
    try {
      const slide = element.animate(frames, { duration: motion.durationMs, easing, fill });
      const into = catchUpMs();
      if (into > 0) slide.currentTime = into;
      return slide;
    } catch {
      unknownEasings.add(motion.easing);
    }
  }
  return null;
}

function sliderOf(element: HTMLElement, motion: PageSlideMotion): PageSlider {
  let slide: Animation | null = null;
  let heading: "in" | "out" = "in";
  let giveBackTouches: (() => void) | null = null;
  const answerTouches = () => {
    giveBackTouches?.();
    giveBackTouches = null;
  };
  /**
   * Where the element stands, as the start of a new slide. Only a slide still running needs
   * its computed style read, which makes the browser restyle the page at once; a page whose
   * slide has ended (or that never slid) stands where that slide put it.
   */
  const standing = (): string => {
    const running = slide != null && slide.playState !== "finished" && slide.playState !== "idle";
    if (!running) return heading === "out" ? OFF : IN_PLACE;
    return `translateX(${offsetOf(element)}px)`;
  };
  const play = (from: string, place: "in" | "out") => {
    slide?.cancel();
    heading = place;
    slide = animate(element, from, place === "out" ? OFF : IN_PLACE, motion);
    if (place === "out") giveBackTouches ??= holdOffTouches(element);
    else answerTouches();
  };
  return {
    enter: () => play(OFF, "in"),
    to(place) {
      // Already there, or on its way.
      if (place === heading) return;
      play(standing(), place);
    },
    stop() {
      slide?.cancel();
      slide = null;
      heading = "in";
      answerTouches();
    },
  };
}

export const pageSlide = {
  slidesPages: true,
  slider(node: unknown, motion: PageSlideMotion): PageSlider {
    const canSlide =
      typeof HTMLElement !== "undefined" &&
      node instanceof HTMLElement &&
      typeof node.animate === "function";
    watchInputs();
    return canSlide ? sliderOf(node, motion) : still;
  },
} satisfies PageSlideFacility;
