// The timings by which the app tells touches apart, shared by the targets that recognise them
// and by the demonstrations that show them.

/** Android's double-tap window: the second tap within 300 ms (the gesture library waits 500). */
export const DOUBLE_TAP_WINDOW_MS = 300;

/** How long a finger is held before a touch is a long-press: the gesture library's own time. */
export const LONG_PRESS_MS = 500;
