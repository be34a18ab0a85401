import type { PressAtReleaseFacility, PressEvent, PressHandlers } from "../types";

/** How far a finger may wander between touching and lifting and still have tapped, in px. */
export const TAP_SLOP = 10;

type TouchRecord = {
  startPageX: number;
  startPageY: number;
  currentPageX: number;
  currentPageY: number;
};

/**
 * The way the finger that ended `event` went, from the touch history the pressables of React
 * Native for Web keep; null for an event that no finger ended.
 */
function fingerPath(event: PressEvent): TouchRecord | null {
  // A key's release comes as the page's own event, without a `nativeEvent`.
  const { type, identifier } = (event.nativeEvent ?? {}) as {
    type?: unknown;
    identifier?: unknown;
  };
  if (type !== "touchend" || typeof identifier !== "number") return null;
  const { touchHistory } = event as { touchHistory?: { touchBank?: unknown } };
  const bank = touchHistory?.touchBank;
  const record: unknown = Array.isArray(bank) ? bank[identifier] : undefined;
  if (typeof record !== "object" || record == null) return null;
  const { startPageX, startPageY, currentPageX, currentPageY } = record as Partial<TouchRecord>;
  const numbers = [startPageX, startPageY, currentPageX, currentPageY];
  if (!numbers.every((n) => typeof n === "number" && Number.isFinite(n))) return null;
  return record as TouchRecord;
}

/**
 * Whether the browser lets the page cancel the lift being handled now. React Native for Web's
 * press events do not say: the page's own lifts are watched from the window, before the
 * pressables see them. A lift the browser keeps its click for (while it scrolls) cannot be
 * cancelled, and trying to anyway only writes an error to the console.
 */
let liftCancelable = true;
let watchingLifts = false;

function watchLifts(): void {
  if (watchingLifts || typeof window === "undefined") return;
  watchingLifts = true;
  // For the page's whole life, as the pressables' own listeners on the document are.
  window.addEventListener(
    "touchend",
    (lift) => {
      liftCancelable = lift.cancelable;
    },
    { capture: true, passive: true },
  );
}

/**
 * In the browser a pressable answers on the click the browser makes of a tap, some way after
 * the finger has lifted: first it sends the mouse events a page without touch would get, and on
 * a busy phone each of them costs. Here a tap is answered as the finger lifts and its click is
 * cancelled, so the press comes once. A press without a finger (a mouse, a key, a screen
 * reader), one whose finger wandered off, and a lift whose click the browser will not give up
 * (while it scrolls) are left to the click. A press cut short (the page scrolled under the
 * finger, text was selected) ends without a lift and is not answered.
 */
function handlers(press: () => void): PressHandlers {
  watchLifts();
  return {
    onPress: press,
    onPressOut(event) {
      const path = fingerPath(event);
      if (path == null) return;
      const wandered = Math.hypot(
        path.currentPageX - path.startPageX,
        path.currentPageY - path.startPageY,
      );
      if (wandered > TAP_SLOP || !liftCancelable) return;
      event.preventDefault();
      if (event.isDefaultPrevented()) press();
    },
  };
}

export const pressAtRelease = { handlers } satisfies PressAtReleaseFacility;
