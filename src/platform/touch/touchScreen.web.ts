import { createListenerSet } from "../listenerSet";
import type { TouchScreenFacility } from "../types";

// A browser tells through its media query whether any of its pointers is a finger, and tells
// of a change (a tablet's keyboard cover taken off, a touch screen plugged in) through it too.
// Where it cannot say, the screen is taken for a touchscreen: nothing is said that might be
// wrong.
const QUERY = "(any-pointer: coarse)";

function query(): MediaQueryList | null {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(QUERY)
    : null;
}

function attach(): () => void {
  const list = query();
  if (list == null) return () => undefined;
  const onChange = (event: MediaQueryListEvent) => listeners.notify(event.matches);
  list.addEventListener("change", onChange);
  return () => list.removeEventListener("change", onChange);
}

const listeners = createListenerSet<boolean>(attach);

export const touchScreen = {
  hasTouch: () => query()?.matches ?? true,
  subscribe: (listener: (hasTouch: boolean) => void) => listeners.subscribe(listener),
} satisfies TouchScreenFacility;
