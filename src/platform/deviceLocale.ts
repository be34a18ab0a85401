/*
 * Reports the language and region of the device's first locale, or null when it has no language or
 * the lookup throws.
 */
import { getLocales } from "expo-localization";

import type { DeviceLocaleFacility } from "./types";

export const deviceLocale = {
  getDeviceLocale() {
    try {
      const first = getLocales()[0];
      if (!first?.languageCode) return null;
      return { languageCode: first.languageCode, countryCode: first.regionCode ?? null };
    } catch {
      return null;
    }
  },
} satisfies DeviceLocaleFacility;
