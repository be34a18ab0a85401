import { useCallback } from "react";

import type { AppPrefs } from "./AppPrefs";
import { useProgressValue } from "./useProgressValue";

/** Whether the exercise of `route` is completed; re-renders only when that answer changes. */
export function useExerciseCompleted(route: string): boolean {
  return useProgressValue(
    useCallback((prefs: AppPrefs) => prefs.isExerciseCompleted(route), [route]),
  );
}
