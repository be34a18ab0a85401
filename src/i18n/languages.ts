// The languages the app speaks. English is the one every text is first written in; a learner
// whose phone speaks none of the others reads English.

export const APP_LANGUAGES = ["en", "es", "de"] as const;

export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** The learner's choice in the welcome page's menu: one language, or the phone's own. */
export type LanguageChoice = AppLanguage | "device";

export const DEFAULT_LANGUAGE: AppLanguage = "en";

export function isAppLanguage(value: unknown): value is AppLanguage {
  return typeof value === "string" && (APP_LANGUAGES as readonly string[]).includes(value);
}

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return value === "device" || isAppLanguage(value);
}

/** Each language named in itself, as a language list shows it to someone who reads only that one. */
export const LANGUAGE_NAMES: Readonly<Record<AppLanguage, string>> = {
  en: "English",
  es: "Español",
  de: "Deutsch",
};

/**
 * The full tag of each language: the web page's `lang`, and the voice that reads aloud
 * (Spain's Spanish and Germany's German, as the texts are written).
 */
export const LANGUAGE_TAGS: Readonly<Record<AppLanguage, string>> = {
  en: "en-US",
  es: "es-ES",
  de: "de-DE",
};
