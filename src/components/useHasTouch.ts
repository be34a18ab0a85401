import { useSyncExternalStore } from "react";

import { touchScreen } from "../platform/touch/touchScreen";

/** Whether the screen can be touched; the component re-renders when the answer changes. */
export function useHasTouch(): boolean {
  return useSyncExternalStore(touchScreen.subscribe, touchScreen.hasTouch);
}
