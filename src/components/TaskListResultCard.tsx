import { ResultCard } from "./ResultCard";

type Props = {
  /** How many tasks are finished so far. */
  finishedCount: number;
  taskCount: number;
  done: boolean;
  completed: boolean;
};

/** The result card of a task list: shown from the first finished task, counting them. */
export function TaskListResultCard({ finishedCount, taskCount, done, completed }: Props) {
  return (
    <ResultCard
      text={(v) => v.exercise10p2_Good(finishedCount, taskCount)}
      visible={finishedCount >= 1}
      done={done}
      completed={completed}
    />
  );
}
