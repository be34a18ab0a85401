// The name on the certificate as it can be lettered: cleaned of what a typed or pasted text may
// carry (line breaks, runs of spaces, invisible marks), without the characters the font has no
// shape for, and cut into runs of one writing direction, in the order they stand on the line.

/** The typed name as it goes on the certificate; "" when nothing but spaces was typed. */
export function cleanName(typed: string): string {
  return (
    typed
      .normalize("NFC")
      // Control characters (a pasted line break or tab) are spaces between words.
      .replace(/[\p{Cc}\p{Zl}\p{Zp}]/gu, " ")
      .replace(/\s+/gu, " ")
      .trim()
  );
}

// Characters that are never drawn: format controls (direction marks, joiners) and variation
// selectors. When the font has no shape for them they go without a word.
const INVISIBLE = /^[\p{Cf}\u{FE00}-\u{FE0F}\u{E0100}-\u{E01EF}]$/u;

export type Lettered = {
  /** The name with only the characters the font can draw. */
  text: string;
  /** The visible characters that were left out, each once, in the order they came. */
  leftOut: string[];
};

/** Keeps the characters `canDraw` says yes to; the others are left out, and named. */
export function letterable(name: string, canDraw: (codePoint: number) => boolean): Lettered {
  let text = "";
  const leftOut: string[] = [];
  for (const character of name) {
    const codePoint = character.codePointAt(0) ?? 0;
    if (character === " " || canDraw(codePoint)) text += character;
    else if (!INVISIBLE.test(character) && !leftOut.includes(character)) leftOut.push(character);
  }
  return { text: cleanName(text), leftOut };
}

export type Direction = "ltr" | "rtl";
export type Run = { text: string; direction: Direction };

// Letters of the scripts written from right to left: Hebrew, Arabic, Syriac, Thaana, N'Ko and
// their presentation forms.
const RIGHT_TO_LEFT = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;
const MARK = /\p{M}/u;

type Kind = Direction | "neutral";

function kindOf(character: string): Kind {
  if (RIGHT_TO_LEFT.test(character)) return "rtl";
  // Digits run left to right inside right-to-left text too.
  if (LETTER_OR_DIGIT.test(character)) return "ltr";
  return "neutral";
}

/**
 * A line cut into runs of one direction, in the order they stand from left to right. A small
 * share of the Unicode bidirectional rules, enough for names: the first letter sets the line's
 * direction; spaces and punctuation between two letters of one direction go with them, and
 * with the line's direction otherwise; an accent goes with its letter. Each run's own letters
 * are given in reading order: the font engine lays a right-to-left run out from the right.
 */
export function visualRuns(line: string): Run[] {
  const characters = [...line];
  const kinds: Kind[] = [];
  for (const character of characters) {
    const kind = kindOf(character);
    kinds.push(MARK.test(character) && kinds.length > 0 ? kinds[kinds.length - 1] : kind);
  }
  const base: Direction = kinds.find((kind): kind is Direction => kind !== "neutral") ?? "ltr";
  const resolved: Direction[] = kinds.map((kind, index) => {
    if (kind !== "neutral") return kind;
    const before = kinds.slice(0, index).findLast((k): k is Direction => k !== "neutral");
    const after = kinds.slice(index + 1).find((k): k is Direction => k !== "neutral");
    return before != null && before === after ? before : base;
  });
  const runs: Run[] = [];
  characters.forEach((character, index) => {
    const direction = resolved[index];
    const last = runs[runs.length - 1];
    if (last?.direction === direction) last.text += character;
    else runs.push({ text: character, direction });
  });
  return base === "rtl" ? runs.reverse() : runs;
}

/**
 * `text` broken into lines no wider than `width`, at spaces where it can, inside a word where a
 * word alone is too wide.
 */
export function wrapLines(
  text: string,
  width: number,
  measure: (text: string) => number,
): string[] {
  const lines: string[] = [];
  let line = "";
  const place = (word: string) => {
    const tried = line === "" ? word : `${line} ${word}`;
    if (measure(tried) <= width) {
      line = tried;
      return;
    }
    if (line !== "") lines.push(line);
    line = "";
    // A word wider than the line is cut where it reaches the edge.
    let piece = "";
    for (const character of word) {
      if (piece !== "" && measure(piece + character) > width) {
        lines.push(piece);
        piece = "";
      }
      piece += character;
    }
    line = piece;
  };
  for (const word of text.split(" ")) if (word !== "") place(word);
  if (line !== "") lines.push(line);
  return lines;
}
