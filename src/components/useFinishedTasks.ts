import { useCallback, useEffect, useRef, useState } from "react";

import { useAppPrefs } from "../store/AppPrefsContext";

/**
 * The finished-task list of an exercise with several tasks: each task number is held once,
 * and completion is recorded when the list has reached `taskCount`.
 */
export function useFinishedTasks(route: string, taskCount: number) {
  const prefs = useAppPrefs();
  const [finished, setFinished] = useState<readonly number[]>([]);
  // The list as of the latest call, so two calls in one event both count.
  const latest = useRef<readonly number[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finishTask = useCallback(
    (task: number) => {
      // A late callback from a page that has closed must not record anything.
      if (!mounted.current) return;
      if (!latest.current.includes(task)) latest.current = [...latest.current, task];
      // A fresh copy every time: the screen renders again even when nothing was added, which
      // keeps the result card's celebration going.
      setFinished([...latest.current]);
      // Recorded in the event itself, never while rendering; repeated calls are absorbed.
      if (latest.current.length >= taskCount) prefs.setExerciseCompleted(route);
    },
    [prefs, route, taskCount],
  );

  const isFinished = useCallback((task: number) => finished.includes(task), [finished]);

  return { finished, isFinished, finishTask, done: finished.length >= taskCount };
}
