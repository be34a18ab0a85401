// The rules the checked text fields apply to what the learner typed or selected. Strings are
// compared as JavaScript holds them, in UTF-16 code units, with no normalisation: spaces at
// either end and accents count.

/**
 * Whether `text` is a beginning of `expected`, letter case counting. The empty text is a
 * beginning of everything; a text longer than `expected` never is.
 */
export function isPrefixOf(text: string, expected: string): boolean {
  const n = Math.min(text.length, expected.length);
  return text === expected.slice(0, n);
}

/** Whether `text` reaches `expected`: exactly, or ignoring letter case when that is allowed. */
export function matchesExpected(text: string, expected: string, caseSensitive: boolean): boolean {
  if (text === expected) return true;
  return !caseSensitive && text.toLowerCase() === expected.toLowerCase();
}

/** A selection of a text field; either end is -1 while the field has no valid selection. */
export type TextSelection = { start: number; end: number };

/**
 * The selected part of `text`, from the smaller end up to (not including) the larger one;
 * null while there is no valid selection, "" for a collapsed one (a bare cursor).
 */
export function selectedPart(text: string, selection: TextSelection | null): string | null {
  if (selection == null) return null;
  const { start, end } = selection;
  if (!Number.isInteger(start) || !Number.isInteger(end) || start < 0 || end < 0) return null;
  return text.slice(Math.min(start, end), Math.max(start, end));
}
