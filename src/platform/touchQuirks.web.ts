import type { TouchQuirksFacility } from "./types";

// After a tap, a browser also sends the mouse "click" that a mouse would have made. When the
// tap has just opened a menu or a dialog, that click lands on the new backdrop under the
// finger and closes it again at once. A click that follows a tap closely but hits something
// other than what the finger touched is that echo, and is dropped.
const ECHO_MS = 700;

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
      if (performance.now() - touchEndedAt > ECHO_MS) return;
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
