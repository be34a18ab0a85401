import type { DeviceLocaleFacility } from "./types";

// The browser names its languages itself, first the one preferred; reading the first one
// here costs nothing, where the localisation library works out every locale's calendar,
// currency and units at start-up.
function firstLanguage(): string | null {
  if (typeof navigator === "undefined") return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export const deviceLocale = {
  getDeviceLocale() {
    try {
      const tag = firstLanguage();
      if (!tag) return null;
      const locale = new Intl.Locale(tag);
      return { languageCode: locale.language, countryCode: locale.region ?? null };
    } catch {
      // A tag the browser's own Intl cannot read.
      return null;
    }
  },
} satisfies DeviceLocaleFacility;
