import { createContext } from "react";

/** The texts of one page that its "Read aloud" button reads, gathered from the parts that show them. */
export type ReadAloudTexts = {
  /**
   * A place in the page's reading order. Parts ask for one when they are first drawn, which
   * React does from the top of the page down, so the places follow the page.
   */
  nextPlace(): number;
  /**
   * Puts a part's plain sentences at its place, worked out by `read` only when the page's text
   * is asked for (and once); returns the function that takes them out.
   */
  add(place: number, read: () => string): () => void;
  /** Everything the page's parts say, in page order, paragraphs apart. */
  text(): string;
};

export function createReadAloudTexts(): ReadAloudTexts {
  let places = 0;
  const parts = new Map<number, () => string>();
  return {
    nextPlace: () => places++,
    add(place, read) {
      let sentences: string | undefined;
      const part = () => (sentences ??= read());
      parts.set(place, part);
      return () => {
        if (parts.get(place) === part) parts.delete(place);
      };
    },
    text: () =>
      [...parts.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, part]) => part())
        .filter((sentences) => sentences !== "")
        .join("\n\n"),
  };
}

/** The page's texts to read; none outside a page that offers "Read aloud". */
export const ReadAloudContext = createContext<ReadAloudTexts | null>(null);
