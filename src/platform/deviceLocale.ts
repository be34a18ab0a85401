import { getLocales } from "expo-localization";
import { AppState } from "react-native";

import type { DeviceLocale, DeviceLocaleFacility } from "./types";

export const deviceLocale = {
  getDeviceLocales() {
    try {
      // Android puts the app's own language first when one is set for it (Android 13's
      // per-app languages, offered from the locales the app config declares).
      return getLocales().flatMap((locale): DeviceLocale[] =>
        locale.languageCode
          ? [{ languageCode: locale.languageCode, countryCode: locale.regionCode ?? null }]
          : [],
      );
    } catch {
      return [];
    }
  },

  subscribe(listener) {
    // The languages are changed in Settings, away from the app: they are read again whenever
    // the app comes back to the front.
    const subscription = AppState.addEventListener("change", (state) => {
      if (state === "active") listener();
    });
    return () => subscription.remove();
  },

  showLanguage(_tag: string) {
    // Android takes the language of the texts from the texts themselves.
  },
} satisfies DeviceLocaleFacility;
