import type { TouchScreenFacility } from "../types";

// A phone is its touchscreen.
export const touchScreen = {
  hasTouch: () => true,
  subscribe: () => () => undefined,
} satisfies TouchScreenFacility;
