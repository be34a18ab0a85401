import { watchMediaQuery } from "../mediaQuery.web";
import type { TouchScreenFacility } from "../types";

// A browser tells through its media query whether any of its pointers is a finger, and tells
// of a change (a tablet's keyboard cover taken off, a touch screen plugged in) through it too.
// Where it cannot say, the screen is taken for a touchscreen: nothing is said that might be
// wrong.
const query = watchMediaQuery("(any-pointer: coarse)", true);

export const touchScreen = {
  hasTouch: query.matches,
  subscribe: query.subscribe,
} satisfies TouchScreenFacility;
