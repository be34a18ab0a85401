import { useCallback, useSyncExternalStore } from "react";

import type { AppPrefs } from "./AppPrefs";
import { useAppPrefs } from "./AppPrefsContext";

/** A value read from the progress store that can be compared with `===`. */
export type ProgressValue = string | number | boolean | null;

/**
 * What `read` makes of the learner's progress; re-renders only when that answer changes. `read`
 * should be made once (outside the component, or with useCallback), as it is the subscription's
 * key.
 */
export function useProgressValue<T extends ProgressValue>(read: (prefs: AppPrefs) => T): T {
  const prefs = useAppPrefs();
  const subscribe = useCallback(
    (onChange: () => void) => {
      prefs.addListener(onChange);
      return () => prefs.removeListener(onChange);
    },
    [prefs],
  );
  const snapshot = useCallback(() => read(prefs), [prefs, read]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
