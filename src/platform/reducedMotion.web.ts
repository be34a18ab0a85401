/*
 * Answers whether the browser asks for reduced motion and passes on its changes. Each read goes to
 * the media query afresh, so no answer is cached, while subscribers share one listener set that
 * `attach` feeds from the query's change event.
 */
import { createListenerSet } from "./listenerSet";
import type { ReducedMotionFacility } from "./types";

// The browser answers at once through its media query, and tells of changes through it too.
const QUERY = "(prefers-reduced-motion: reduce)";

function query(): MediaQueryList | null {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(QUERY)
    : null;
}

function attach(): () => void {
  const list = query();
  // Without `matchMedia` nothing can change, so there is nothing to detach.
  if (list == null) return () => {};
  const onChange = (event: MediaQueryListEvent) => listeners.notify(event.matches);
  list.addEventListener("change", onChange);
  // Removal works only with the same list and function that were registered, so the closure keeps
  // both.
  return () => list.removeEventListener("change", onChange);
}

const listeners = createListenerSet<boolean>(attach);

export const reducedMotion = {
  isReduced: () => query()?.matches ?? false,
  subscribe: (listener: (reduced: boolean) => void) => listeners.subscribe(listener),
} satisfies ReducedMotionFacility;
