// A browser moves the caret by the keyboard only in a field that can be typed in: in a
// read-only one the arrow keys, Home and End do nothing, so a sentence to select in could not
// be selected without a mouse or a finger. These are the moves the keyboard makes there, as an
// editable field makes them.

/** A field's selection with the end that moves (`backward`: the start moves). */
export type CaretSelection = {
  start: number;
  end: number;
  direction: "forward" | "backward";
};

/** The keys that move the caret, with the keys held with them. */
export type CaretKey = {
  key: string;
  shiftKey: boolean;
  /** Control (Option on a Mac): by word with the arrows, to the text's ends with Home and End. */
  wordKey: boolean;
};

const WORD_LETTER = /[\p{L}\p{N}_'’]/u;

function wordEndAfter(text: string, from: number): number {
  let at = from;
  while (at < text.length && !WORD_LETTER.test(text[at])) at++;
  while (at < text.length && WORD_LETTER.test(text[at])) at++;
  return at;
}

function wordStartBefore(text: string, from: number): number {
  let at = from;
  while (at > 0 && !WORD_LETTER.test(text[at - 1])) at--;
  while (at > 0 && WORD_LETTER.test(text[at - 1])) at--;
  return at;
}

/**
 * Where the selection goes when `key` is pressed in a read-only field holding `text`, or null
 * for a key that moves nothing (the field then leaves it to the browser).
 */
export function caretMove(
  text: string,
  selection: CaretSelection,
  { key, shiftKey, wordKey }: CaretKey,
): CaretSelection | null {
  const { start, end, direction } = selection;
  const anchor = direction === "backward" ? end : start;
  const focus = direction === "backward" ? start : end;
  let next: number;
  switch (key) {
    case "ArrowLeft":
      // Without Shift, a selection folds onto its left end before the caret moves on.
      if (!shiftKey && start !== end && !wordKey) next = start;
      else next = wordKey ? wordStartBefore(text, focus) : focus - 1;
      break;
    case "ArrowRight":
      if (!shiftKey && start !== end && !wordKey) next = end;
      else next = wordKey ? wordEndAfter(text, focus) : focus + 1;
      break;
    case "Home":
      next = wordKey ? 0 : text.lastIndexOf("\n", focus - 1) + 1;
      break;
    case "End": {
      const lineEnd = text.indexOf("\n", focus);
      next = wordKey || lineEnd < 0 ? text.length : lineEnd;
      break;
    }
    default:
      return null;
  }
  next = Math.max(0, Math.min(text.length, next));
  const from = shiftKey ? anchor : next;
  return next < from
    ? { start: next, end: from, direction: "backward" }
    : { start: from, end: next, direction: "forward" };
}
