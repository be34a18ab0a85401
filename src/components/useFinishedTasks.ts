import { useCallback, useState } from "react";

import { useAppPrefs } from "../store/AppPrefsContext";

/**
 * The finished-task list of an exercise with several tasks: each task number is held once,
 * and completion is recorded when the list has reached `taskCount`.
 */
export function useFinishedTasks(route: string, taskCount: number) {
  const prefs = useAppPrefs();
  const [finished, setFinished] = useState<readonly number[]>([]);

  const finishTask = useCallback(
    (task: number) => {
      setFinished((current) => {
        if (current.includes(task)) return current;
        const next = [...current, task];
        if (next.length >= taskCount) prefs.setExerciseCompleted(route);
        return next;
      });
    },
    [prefs, route, taskCount],
  );

  const isFinished = useCallback((task: number) => finished.includes(task), [finished]);

  return { finished, isFinished, finishTask, done: finished.length >= taskCount };
}
