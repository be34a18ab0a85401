/**
 * Android's double tap: a second tap this soon after the first, and this near it, belongs to
 * the same double tap.
 */
export const DOUBLE_TAP_MS = 300;
export const DOUBLE_TAP_SLOP = 100;

/** Where and when a finger pressed; either may be unknown. */
export type Press = { time: number | null; x: number | null; y: number | null };

function finite(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/**
 * Where and when the finger made the press `event` reports: its place on the page, and its
 * time in the platform's own clock for touches (the touch's time on the phone, the event's on
 * the web). The time is the touch's, not the moment the app gets round to it, so a busy app
 * still knows a quick double tap for one. Unknown for a press without a finger (a key, a call
 * from code).
 */
export function pressOf(event: unknown): Press {
  const unknown: Press = { time: null, x: null, y: null };
  if (typeof event !== "object" || event == null) return unknown;
  const { nativeEvent, timeStamp } = event as { nativeEvent?: unknown; timeStamp?: unknown };
  const native = (typeof nativeEvent === "object" && nativeEvent != null ? nativeEvent : {}) as {
    timestamp?: unknown;
    pageX?: unknown;
    pageY?: unknown;
  };
  const eventTime = finite(timeStamp);
  return {
    time: finite(native.timestamp) ?? (eventTime != null && eventTime > 0 ? eventTime : null),
    x: finite(native.pageX),
    y: finite(native.pageY),
  };
}

/**
 * Whether `later` is the second tap of a double tap whose first was `first`: soon after it,
 * and near it where both places are known.
 */
export function isSecondTap(first: Press, later: Press): boolean {
  if (first.time == null || later.time == null) return false;
  const gap = later.time - first.time;
  if (gap < 0 || gap >= DOUBLE_TAP_MS) return false;
  if (first.x == null || first.y == null || later.x == null || later.y == null) return true;
  return Math.hypot(later.x - first.x, later.y - first.y) <= DOUBLE_TAP_SLOP;
}
