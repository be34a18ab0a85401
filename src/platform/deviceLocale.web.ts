import type { DeviceLocale, DeviceLocaleFacility } from "./types";

// The browser names its languages itself, the preferred one first; reading them here costs
// nothing, where the localisation library works out every locale's calendar, currency and
// units at start-up.
function browserLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  const list = navigator.languages;
  if (list != null && list.length > 0) return list;
  return navigator.language ? [navigator.language] : [];
}

/** A language tag as a locale; null for a tag the browser's own Intl cannot read. */
function localeOf(tag: string): DeviceLocale | null {
  try {
    const locale = new Intl.Locale(tag);
    return { languageCode: locale.language, countryCode: locale.region ?? null };
  } catch {
    return null;
  }
}

export const deviceLocale = {
  getDeviceLocales() {
    try {
      return browserLanguages().flatMap((tag) => {
        const locale = tag ? localeOf(tag) : null;
        return locale == null ? [] : [locale];
      });
    } catch {
      return [];
    }
  },

  subscribe(listener) {
    if (typeof window === "undefined") return () => undefined;
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  },

  showLanguage(tag) {
    // Screen readers, hyphenation and the browser's own translation offer go by it.
    if (typeof document !== "undefined") document.documentElement.lang = tag;
  },
} satisfies DeviceLocaleFacility;
