import type { ViewStyle } from "react-native";

// Roboto's letters average a little over half their size in width.
const AVERAGE_LETTER_WIDTH = 0.55;

/** An app bar that grows with a title of more lines than its usual 64 holds, never cutting it. */
export const growingAppBar: ViewStyle = { height: "auto", minHeight: 64 };

/** How many lines `text` takes at `size` in `room`, wrapped at its spaces (a longer word breaks). */
export function linesAt(text: string, size: number, room: number): number {
  const letter = size * AVERAGE_LETTER_WIDTH;
  const perLine = Math.max(1, Math.floor(room / letter));
  let lines = 1;
  let used = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== "")) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= perLine) {
      used = needed;
    } else if (used === 0) {
      // A word longer than a whole line breaks over as many as it needs.
      lines += Math.ceil(word.length / perLine) - 1;
      used = word.length % perLine || perLine;
    } else {
      lines += 1 + Math.ceil(word.length / perLine) - 1;
      used = word.length % perLine || perLine;
    }
  }
  return lines;
}

type Sizes = {
  /** The bar's usual title size, on one line. */
  usual: number;
  /** The smaller size of a title on two lines. */
  small: number;
  /** The least size it may shrink to: the smaller size at the usual text scale. */
  least: number;
};

/**
 * The size an app bar title is set at: the usual one where the title fits on one line; else the
 * largest size from the smaller one down to the least that fits it on two lines; else the least,
 * on as many lines as it needs (the bar grows with it).
 */
export function appBarTitleSize(text: string, room: number, { usual, small, least }: Sizes) {
  if (linesAt(text, usual, room) <= 1) return usual;
  for (let size = small; size > least; size *= 0.92) {
    if (linesAt(text, size, room) <= 2) return size;
  }
  return Math.min(least, small);
}
