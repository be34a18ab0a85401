import { useState, type ReactNode } from "react";

import { createReadAloudTexts, ReadAloudContext } from "./ReadAloudContext";

/** Gathers the texts of one page for its "Read aloud" button, which sits inside it. */
export function ReadAloudPage({ children }: { children: ReactNode }) {
  const [texts] = useState(createReadAloudTexts);
  return <ReadAloudContext.Provider value={texts}>{children}</ReadAloudContext.Provider>;
}
