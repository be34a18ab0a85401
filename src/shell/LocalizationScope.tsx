import { useEffect, useState, type ReactNode } from "react";

import { ENGLISH, type Locale } from "../i18n/AppLocalizationsDelegate";
import { LANGUAGE_TAGS } from "../i18n/languages";
import type { Vocabulary } from "../i18n/Vocabulary";
import { loadVocabulary, loadedVocabulary } from "../i18n/loadedVocabularies";
import { VocabularyContext } from "../i18n/useVocabulary";
import { log } from "../platform/log";
import { deviceLocale } from "../platform/deviceLocale";

type Props = { locale: Locale; children: ReactNode };

/**
 * Hands the vocabulary of the resolved locale to everything below: at once when it has been
 * loaded before (start-up loads it ahead), otherwise once it has loaded. While another
 * language loads, the texts already shown stay, so the app never goes blank; a language that
 * cannot be loaded leaves the app in English.
 */
export function LocalizationScope({ locale, children }: Props) {
  const { languageCode, countryCode } = locale;
  const known = loadedVocabulary({ languageCode, countryCode }) ?? null;
  const [shown, setShown] = useState<Vocabulary | null>(known);
  // A language that has loaded is shown in the same drawing that asks for it.
  if (known != null && known !== shown) setShown(known);
  const vocabulary = known ?? shown;

  useEffect(() => {
    if (known != null) return;
    let live = true;
    const show = (found: Vocabulary | null) => {
      if (live && found != null) setShown(found);
    };
    loadVocabulary({ languageCode, countryCode }).then(show, (error: unknown) => {
      log(`Could not load the texts of ${languageCode}: ${String(error)}`);
      return loadVocabulary(ENGLISH).then(show);
    });
    return () => {
      live = false;
    };
  }, [languageCode, countryCode, known]);

  const language = vocabulary?.language;
  useEffect(() => {
    if (language != null) deviceLocale.showLanguage(LANGUAGE_TAGS[language]);
  }, [language]);

  if (vocabulary == null) return null;
  return <VocabularyContext.Provider value={vocabulary}>{children}</VocabularyContext.Provider>;
}
