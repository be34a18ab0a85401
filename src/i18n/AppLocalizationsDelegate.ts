import type { DeviceLocale } from "../platform/types";
import { APP_LANGUAGES, DEFAULT_LANGUAGE, isAppLanguage, type LanguageChoice } from "./languages";
import type { Vocabulary } from "./Vocabulary";
import { VocabularyEn } from "./VocabularyEn";

export type Locale = { languageCode: string; countryCode: string };

export const ENGLISH: Locale = { languageCode: DEFAULT_LANGUAGE, countryCode: "" };
/** One locale per language, English first: the one every other language falls back to. */
export const SUPPORTED_LOCALES: readonly Locale[] = APP_LANGUAGES.map((languageCode) => ({
  languageCode,
  countryCode: "",
}));

export const AppLocalizationsDelegate = {
  isSupported(locale: Pick<Locale, "languageCode">): boolean {
    return isAppLanguage(locale.languageCode);
  },
  /**
   * A new vocabulary of the locale's language; English for a language the app does not speak.
   * English comes with the app's first code; the others are fetched when first asked for, so
   * a learner who reads English never downloads them.
   */
  async load(locale: Locale): Promise<Vocabulary> {
    switch (locale.languageCode) {
      case "es":
        return new (await import("./VocabularyEs")).VocabularyEs();
      case "de":
        return new (await import("./VocabularyDe")).VocabularyDe();
      default:
        return new VocabularyEn();
    }
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

/**
 * The locale the app shows: the language chosen in the app's menu, or else, following the
 * phone, the first of the phone's languages that is supported (one that matches the country
 * too before one of the language alone); English when the phone asks for none of them.
 */
export function resolveLocale(
  devices: readonly DeviceLocale[],
  choice: LanguageChoice = "device",
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  if (choice !== "device") {
    const chosen = supported.find((s) => s.languageCode === choice);
    if (chosen) return chosen;
  }
  for (const device of devices) {
    const sameLanguage = supported.filter((s) => s.languageCode === device.languageCode);
    const match =
      sameLanguage.find((s) => s.countryCode === (device.countryCode ?? "")) ??
      sameLanguage.find((s) => s.countryCode === "");
    if (match) return match;
  }
  return supported[0];
}
