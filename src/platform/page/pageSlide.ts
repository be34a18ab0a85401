import type { PageSlideFacility, PageSlideMotion, PageSlider } from "../types";

// On the phone the navigator slides its pages itself, on the UI thread.
const still: PageSlider = { enter() {}, to() {}, stop() {} };

export const pageSlide = {
  slidesPages: false,
  slider: (_node: unknown, _motion: PageSlideMotion): PageSlider => still,
} satisfies PageSlideFacility;
