import { AppLocalizationsDelegate, type Locale } from "./AppLocalizationsDelegate";
import type { Vocabulary } from "./Vocabulary";

// Each locale's vocabulary is loaded once and kept: a scope opened later (or the first one,
// when start-up loaded it ahead) has its texts from its first drawing.
const loaded = new Map<string, Vocabulary>();
const keyOf = ({ languageCode, countryCode }: Locale) => `${languageCode}_${countryCode}`;

/** The vocabulary of `locale` if it has been loaded already. */
export function loadedVocabulary(locale: Locale): Vocabulary | undefined {
  return loaded.get(keyOf(locale));
}

/** Loads the vocabulary of a supported `locale` once; null for a locale that is not. */
export async function loadVocabulary(locale: Locale): Promise<Vocabulary | null> {
  const known = loaded.get(keyOf(locale));
  if (known != null) return known;
  if (!AppLocalizationsDelegate.isSupported(locale)) return null;
  const vocabulary = await AppLocalizationsDelegate.load(locale);
  loaded.set(keyOf(locale), vocabulary);
  return vocabulary;
}
