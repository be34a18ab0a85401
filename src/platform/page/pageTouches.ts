import type { PageTouchesFacility, WindowPoint } from "../types";

// On the phone every touch goes through the views of the page, so the page hears it there
// (see ShowMeHowArea); there is nothing page-wide to listen to besides.
export const pageTouches = {
  onTouchDown: (_listener: (point: WindowPoint) => void) => () => {},
} satisfies PageTouchesFacility;
