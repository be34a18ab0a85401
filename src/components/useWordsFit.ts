import { useWindowDimensions, type TextStyle } from "react-native";

// Roboto's widest words (capitals, "m", "w") run a little over half their size per letter.
const WIDE_LETTER = 0.6;
/** The page's margin on each side. */
const PAGE_MARGIN = 20;

/** The size at which the longest word of `text` fits in `room`: `size` itself where it does. */
export function sizeForWords(text: string, size: number, room: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((word) => word.length));
  const needed = longest * size * WIDE_LETTER;
  return needed <= room ? size : (size * room) / needed;
}

/**
 * A large heading that never breaks inside a word: at a large text size on a narrow phone, it
 * is set just small enough for its longest word to fit the page's column ("Welcome" whole,
 * not "Welcom" and "e"). Null where it fits at its own size.
 */
export function useWordsFit(text: string, font: Font): TextStyle | null {
  const { width, fontScale } = useWindowDimensions();
  return wordsFitStyle(text, font, width, fontScale);
}

type Font = { fontSize: number; lineHeight: number };

/** `useWordsFit` for a column `width` wide at `fontScale` (a dialog's, narrower than the page). */
export function wordsFitStyle(
  text: string,
  { fontSize, lineHeight }: Font,
  width: number,
  fontScale: number,
): TextStyle | null {
  // As drawn: on the phone React Native scales the size by the font scale.
  const drawn = fontSize * fontScale;
  const fitted = sizeForWords(text, drawn, width - 2 * PAGE_MARGIN);
  if (fitted === drawn) return null;
  const ratio = fitted / drawn;
  return { fontSize: fontSize * ratio, lineHeight: lineHeight * ratio };
}
