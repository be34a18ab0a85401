import { useContext, useEffect, useState } from "react";

import { ReadAloudContext } from "./ReadAloudContext";

/** How a text is read aloud: "plain" as it is, or through a reading that makes sentences of it. */
export type ReadAloudFormat = "plain" | ((text: string) => string);

/**
 * Offers `text` to the page's "Read aloud" button while the calling part is on the page, at
 * the part's place in the page. "plain" text is read as it is; any other text is turned into
 * sentences by the reading it comes with (MarkdownView passes the Markdown reading, which loads
 * with its renderer, so the Markdown parser is not start-up code).
 */
export function useReadAloudText(text: string, format: ReadAloudFormat = "plain"): void {
  const texts = useContext(ReadAloudContext);
  const [place] = useState(() => texts?.nextPlace() ?? 0);
  // Worked out only when the button reads: a page's Markdown is not parsed twice as it opens.
  useEffect(
    () =>
      texts?.add(place, () =>
        format === "plain" ? text.replace(/\s+/g, " ").trim() : format(text),
      ),
    [texts, place, text, format],
  );
}
