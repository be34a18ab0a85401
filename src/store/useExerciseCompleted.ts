import { useCallback, useSyncExternalStore } from "react";

import { useAppPrefs } from "./AppPrefsContext";

/** Whether the exercise of `route` is completed; re-renders only when that answer changes. */
export function useExerciseCompleted(route: string): boolean {
  const prefs = useAppPrefs();
  const subscribe = useCallback(
    (onChange: () => void) => {
      prefs.addListener(onChange);
      return () => prefs.removeListener(onChange);
    },
    [prefs],
  );
  const snapshot = useCallback(() => prefs.isExerciseCompleted(route), [prefs, route]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
