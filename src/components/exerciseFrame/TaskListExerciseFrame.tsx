import type { ReactNode, Ref } from "react";
import type { ScrollView } from "react-native";

import type { Vocabulary } from "../../i18n/Vocabulary";
import type { RouteName } from "../../routes/routes";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import { ExerciseFrame } from "./ExerciseFrame";
import { TaskListResultCard } from "./TaskListResultCard";
import { useFinishedTasks } from "./useFinishedTasks";

/** What the page's content is given to show and finish its tasks. */
export type ExerciseTasks = {
  isFinished(task: number): boolean;
  finishTask(task: number): void;
  /** The finished task numbers, in the order they were finished. */
  finished: readonly number[];
  /** Whether every task is finished on this visit. */
  done: boolean;
};

type Props = {
  title: string;
  route: RouteName;
  taskCount: number;
  children: (tasks: ExerciseTasks) => ReactNode;
  /** The frame's scroll view. */
  ref?: Ref<ScrollView>;
  onBack?: () => void;
  backLabel?: string;
  /** The result card's line; by default the keyboard lessons' "tasks done" one. */
  resultText?: (v: Vocabulary, finished: number, total: number) => string;
};

/**
 * An exercise made of numbered tasks: the frame, the page's content, and after it the result
 * card counting the finished tasks. Completion is recorded when every task is finished.
 */
export function TaskListExerciseFrame({
  title,
  route,
  taskCount,
  children,
  ref,
  onBack,
  backLabel,
  resultText,
}: Props) {
  const completed = useExerciseCompleted(route);
  const { finished, isFinished, finishTask, done } = useFinishedTasks(route, taskCount);
  return (
    <ExerciseFrame ref={ref} title={title} route={route} onBack={onBack} backLabel={backLabel}>
      {children({ finished, isFinished, finishTask, done })}
      <TaskListResultCard
        finishedCount={finished.length}
        taskCount={taskCount}
        done={done}
        completed={completed}
        resultText={resultText}
      />
    </ExerciseFrame>
  );
}
