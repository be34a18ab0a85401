/**
 * Android's double-tap timeout: a second tap this soon after the first belongs to the same
 * double tap.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * When the finger made the press `event` reports, in the platform's own clock for touches (the
 * touch's time on the phone, the event's on the web); null when the press says nothing of it
 * (a key, a call from code). The time is the touch's, not the moment the app gets round to
 * it, so a busy app still knows a quick double tap for one.
 */
export function pressTime(event: unknown): number | null {
  if (typeof event !== "object" || event == null) return null;
  const { nativeEvent, timeStamp } = event as { nativeEvent?: unknown; timeStamp?: unknown };
  if (typeof nativeEvent === "object" && nativeEvent != null) {
    const { timestamp } = nativeEvent as { timestamp?: unknown };
    if (typeof timestamp === "number" && Number.isFinite(timestamp)) return timestamp;
  }
  return typeof timeStamp === "number" && Number.isFinite(timeStamp) && timeStamp > 0
    ? timeStamp
    : null;
}

/** Whether the press at `later` is the second tap of a double tap whose first was at `first`. */
export function isSecondTap(first: number | null, later: number | null): boolean {
  if (first == null || later == null) return false;
  const gap = later - first;
  return gap >= 0 && gap < DOUBLE_TAP_MS;
}
