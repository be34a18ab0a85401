import type { TouchQuirksFacility } from "../types";

// After a tap, a browser also sends the mouse "click" that a mouse would have made. When the
// tap has just opened a menu or a dialog, that click lands on the new backdrop under the
// finger and closes it again at once. A click that follows a tap closely but hits something
// other than what the finger touched is that echo, and is dropped. Where the browser says
// which events come from a real mouse (Chromium's `sourceCapabilities`), those are never taken
// for an echo: a mouse or touchpad click just after a tap is the user's own.
const ECHO_MS = 700;

type WithSource = Event & { sourceCapabilities?: { firesTouchEvents?: boolean } | null };

function fromMouse(e: Event): boolean {
  return (e as WithSource).sourceCapabilities?.firesTouchEvents === false;
}

let installed = false;

export const touchQuirks = {
  install(): void {
    if (installed || typeof document === "undefined") return;
    installed = true;
    let touched: EventTarget | null = null;
    let touchEndedAt = -Infinity;
    document.addEventListener("touchstart", (e) => (touched = e.target), {
      capture: true,
      passive: true,
    });
    document.addEventListener("touchend", () => (touchEndedAt = performance.now()), {
      capture: true,
      passive: true,
    });
    const dropEcho = (e: Event) => {
      if (performance.now() - touchEndedAt > ECHO_MS || fromMouse(e)) return;
      const target = e.target as Node | null;
      const origin = touched as Node | null;
      if (origin == null || target == null) return;
      if (origin === target || origin.contains(target) || target.contains(origin)) return;
      e.preventDefault();
      e.stopPropagation();
    };
    for (const type of ["mousedown", "mouseup", "click"]) {
      document.addEventListener(type, dropEcho, { capture: true });
    }
  },
} satisfies TouchQuirksFacility;
