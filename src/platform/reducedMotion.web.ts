import { watchMediaQuery } from "./mediaQuery.web";
import type { ReducedMotionFacility } from "./types";

// The browser answers at once through its media query, and tells of changes through it too.
const query = watchMediaQuery("(prefers-reduced-motion: reduce)", false);

export const reducedMotion = {
  isReduced: query.matches,
  subscribe: query.subscribe,
} satisfies ReducedMotionFacility;
