import { useCallback, useSyncExternalStore } from "react";

import { useAppPrefs } from "./AppPrefsContext";

/** The number of shares received so far; re-renders when it changes, here or in another tab. */
export function useShareCount(): number {
  const prefs = useAppPrefs();
  const subscribe = useCallback(
    (onChange: () => void) => prefs.onShareCountChanged(onChange),
    [prefs],
  );
  const snapshot = useCallback(() => prefs.getShareCount(), [prefs]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
