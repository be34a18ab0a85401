import { createListenerSet } from "../listenerSet";
import type { PageTouchesFacility, WindowPoint } from "../types";

// The document hears a pointer come down before any element does when it listens on the way
// in (capture): the gesture library's handlers on the elements cannot keep it from the page.
function attach(): () => void {
  if (typeof window === "undefined") return () => {};
  const onDown = (event: PointerEvent) => listeners.notify({ x: event.clientX, y: event.clientY });
  window.addEventListener("pointerdown", onDown, { capture: true });
  return () => window.removeEventListener("pointerdown", onDown, { capture: true });
}

const listeners = createListenerSet<WindowPoint>(attach);

export const pageTouches = {
  onTouchDown: (listener: (point: WindowPoint) => void) => listeners.subscribe(listener),
} satisfies PageTouchesFacility;
