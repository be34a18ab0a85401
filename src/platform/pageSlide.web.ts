import type { PageSlideFacility, PageSlideMotion, PageSlider } from "./types";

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

/** Where the element stands now, in pixels from its place, as its slide has it this frame. */
function offsetOf(element: HTMLElement): number {
  // "none", "matrix(a, b, c, d, x, y)" or "matrix3d(... x, y, z, 1)": x is the 5th or 13th.
  const transform = getComputedStyle(element).transform;
  const values = /^matrix(3d)?\((.*)\)$/.exec(transform ?? "");
  if (values == null) return 0;
  const x = Number(values[2].split(",")[values[1] ? 12 : 4]);
  return Number.isFinite(x) ? x : 0;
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
      return element.animate(frames, { duration: motion.durationMs, easing, fill });
    } catch {
      unknownEasings.add(motion.easing);
    }
  }
  return null;
}

function sliderOf(element: HTMLElement, motion: PageSlideMotion): PageSlider {
  let slide: Animation | null = null;
  let heading: "in" | "out" = "in";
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
    return canSlide ? sliderOf(node, motion) : still;
  },
} satisfies PageSlideFacility;
