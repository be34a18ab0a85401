import { useEffect, useState, type ReactNode } from "react";

import { AppLocalizationsDelegate, type Locale } from "../i18n/AppLocalizationsDelegate";
import type { Vocabulary } from "../i18n/Vocabulary";
import { VocabularyContext } from "../i18n/useVocabulary";

type Props = { locale: Locale; children: ReactNode };

/** Loads the vocabulary of the resolved locale once and hands it to everything below. */
export function LocalizationScope({ locale, children }: Props) {
  const [vocabulary, setVocabulary] = useState<Vocabulary | null>(null);
  const { languageCode, countryCode } = locale;

  useEffect(() => {
    let live = true;
    const resolved = { languageCode, countryCode };
    if (AppLocalizationsDelegate.isSupported(resolved)) {
      void AppLocalizationsDelegate.load(resolved).then((loaded) => {
        if (live) setVocabulary(loaded);
      });
    }
    return () => {
      live = false;
    };
  }, [languageCode, countryCode]);

  if (vocabulary == null) return null;
  return <VocabularyContext.Provider value={vocabulary}>{children}</VocabularyContext.Provider>;
}
