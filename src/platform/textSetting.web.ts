import type { TextSettingFacility } from "./types";

/** The browser's default font size, which its text-size setting changes. */
const USUAL_ROOT_SIZE = 16;
// A setting outside this range is taken for a page style gone astray, not for the learner's.
const LEAST = 0.5;
const MOST = 4;

/**
 * The browser's own text size setting, read once as the app starts: the root element's font
 * size (the page sets none of its own) against the usual 16 px. react-native-web sets every
 * text in px, which that setting leaves alone, so the app scales its texts by it itself, as
 * Android scales them by the system's font scale. A change of the setting shows after a reload.
 */
function read(): number {
  if (typeof document === "undefined" || document.documentElement == null) return 1;
  try {
    const size = parseFloat(window.getComputedStyle(document.documentElement).fontSize);
    if (!Number.isFinite(size) || size <= 0) return 1;
    return Math.min(MOST, Math.max(LEAST, size / USUAL_ROOT_SIZE));
  } catch {
    return 1;
  }
}

let atStart: number | undefined;

export const textSetting = {
  scale: () => {
    atStart ??= read();
    return atStart;
  },
} satisfies TextSettingFacility;
