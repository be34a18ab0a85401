import { useEffect, useState, type ReactNode } from "react";

import type { Locale } from "../i18n/AppLocalizationsDelegate";
import type { Vocabulary } from "../i18n/Vocabulary";
import { loadVocabulary, loadedVocabulary } from "../i18n/loadedVocabularies";
import { VocabularyContext } from "../i18n/useVocabulary";

type Props = { locale: Locale; children: ReactNode };

/**
 * Hands the vocabulary of the resolved locale to everything below: at once when it has been
 * loaded before (start-up loads it ahead), otherwise once it has loaded.
 */
export function LocalizationScope({ locale, children }: Props) {
  const { languageCode, countryCode } = locale;
  const [vocabulary, setVocabulary] = useState<Vocabulary | null>(
    () => loadedVocabulary({ languageCode, countryCode }) ?? null,
  );

  useEffect(() => {
    let live = true;
    void loadVocabulary({ languageCode, countryCode }).then((found) => {
      if (live && found != null) setVocabulary(found);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  if (vocabulary == null) return null;
  return <VocabularyContext.Provider value={vocabulary}>{children}</VocabularyContext.Provider>;
}
