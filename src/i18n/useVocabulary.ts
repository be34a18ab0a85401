import { createContext, useContext } from "react";

import type { Vocabulary } from "./Vocabulary";

export const VocabularyContext = createContext<Vocabulary | null>(null);

/** The vocabulary of the surrounding localization scope, or null outside of one. */
export function useOptionalVocabulary(): Vocabulary | null {
  return useContext(VocabularyContext);
}

/** The vocabulary of the surrounding localization scope; it must be there. */
export function useVocabulary(): Vocabulary {
  const vocabulary = useContext(VocabularyContext);
  if (vocabulary == null) throw new Error("No vocabulary above this component");
  return vocabulary;
}
