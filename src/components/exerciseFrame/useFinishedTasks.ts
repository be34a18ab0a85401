import { useCallback } from "react";

import { useExerciseProgress } from "./useExerciseProgress";

const none: readonly number[] = [];

// A fresh copy every time: the screen renders again even when nothing was added, which keeps
// the result card's celebration going.
const afterFinishing = (finished: readonly number[], task: number): readonly number[] =>
  finished.includes(task) ? [...finished] : [...finished, task];

/**
 * The finished-task list of an exercise with several tasks: each task number is held once,
 * and completion is recorded when the list has reached `taskCount`.
 */
export function useFinishedTasks(route: string, taskCount: number) {
  const [finished, finish] = useExerciseProgress(
    route,
    afterFinishing,
    none,
    (list) => list.length >= taskCount,
  );
  const finishTask = useCallback((task: number) => void finish(task), [finish]);
  const isFinished = useCallback((task: number) => finished.includes(task), [finished]);
  return { finished, isFinished, finishTask, done: finished.length >= taskCount };
}
