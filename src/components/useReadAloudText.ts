import { useContext, useEffect, useMemo, useState } from "react";

import { markdownToSpeech } from "./markdownToSpeech";
import { ReadAloudContext } from "./ReadAloudContext";

/**
 * Offers `text` to the page's "Read aloud" button while the calling part is on the page, at
 * the part's place in the page. Markdown is read as plain sentences; "plain" text as it is.
 */
export function useReadAloudText(text: string, format: "markdown" | "plain" = "markdown"): void {
  const texts = useContext(ReadAloudContext);
  const [place] = useState(() => texts?.nextPlace() ?? 0);
  const sentences = useMemo(
    () => (format === "markdown" ? markdownToSpeech(text) : text.replace(/\s+/g, " ").trim()),
    [text, format],
  );
  useEffect(() => texts?.add(place, sentences), [texts, place, sentences]);
}
