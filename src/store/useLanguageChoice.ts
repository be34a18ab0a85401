import { useCallback, useSyncExternalStore } from "react";

import type { LanguageChoice } from "../i18n/languages";
import { useAppPrefs } from "./AppPrefsContext";

/** The language chosen in the app's menu ("device" to follow the phone); re-renders on a change. */
export function useLanguageChoice(): LanguageChoice {
  const prefs = useAppPrefs();
  const subscribe = useCallback(
    (onChange: () => void) => prefs.onLanguageChanged(onChange),
    [prefs],
  );
  const snapshot = useCallback(() => prefs.getLanguage(), [prefs]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
