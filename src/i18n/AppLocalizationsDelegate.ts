import type { DeviceLocale } from "../platform/types";
import type { Vocabulary } from "./Vocabulary";
import { VocabularyEn } from "./VocabularyEn";

export type Locale = { languageCode: string; countryCode: string };

export const ENGLISH: Locale = { languageCode: "en", countryCode: "" };
export const SUPPORTED_LOCALES: readonly Locale[] = [ENGLISH];

export const AppLocalizationsDelegate = {
  isSupported(locale: Pick<Locale, "languageCode">): boolean {
    return ["en"].includes(locale.languageCode);
  },
  async load(_locale: Locale): Promise<Vocabulary> {
    return new VocabularyEn();
  },
  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

/**
 * The first supported locale with the device's language and country, otherwise the first
 * supported one. With English alone supported, every device resolves to English.
 */
export function resolveLocale(
  device: DeviceLocale | null,
  supported: readonly Locale[] = SUPPORTED_LOCALES,
): Locale {
  if (device != null) {
    const match = supported.find(
      (s) => s.languageCode === device.languageCode && s.countryCode === (device.countryCode ?? ""),
    );
    if (match) return match;
  }
  return supported[0];
}
