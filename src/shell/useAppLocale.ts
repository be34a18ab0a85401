import { useCallback, useMemo, useSyncExternalStore } from "react";

import { resolveLocale, type Locale } from "../i18n/AppLocalizationsDelegate";
import { deviceLocale } from "../platform/deviceLocale";
import { useAppPrefs } from "../store/AppPrefsContext";

/**
 * The locale the app shows now: the learner's choice, or the phone's language. It follows a
 * new choice in the menu, another tab's choice, and a change of the phone's languages, at once.
 */
export function useAppLocale(): Locale {
  const prefs = useAppPrefs();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopChoice = prefs.onLanguageChanged(onChange);
      const stopDevice = deviceLocale.subscribe(onChange);
      return () => {
        stopChoice();
        stopDevice();
      };
    },
    [prefs],
  );
  // A string, so that an unchanged answer is the same snapshot.
  const snapshot = useCallback(
    () => resolveLocale(deviceLocale.getDeviceLocales(), prefs.getLanguage()).languageCode,
    [prefs],
  );
  const languageCode = useSyncExternalStore(subscribe, snapshot, snapshot);
  return useMemo(() => ({ languageCode, countryCode: "" }), [languageCode]);
}
