import { useSyncExternalStore } from "react";

import { reducedMotion } from "../platform/reducedMotion";

/** Whether the phone asks for less motion; the component re-renders when the answer changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.isReduced);
}
