import type { Vocabulary } from "../../i18n/Vocabulary";
import { ResultCard } from "./ResultCard";

type Props = {
  /** How many tasks are finished so far. */
  finishedCount: number;
  taskCount: number;
  done: boolean;
  completed: boolean;
  /** The card's line for a count of finished tasks; by default the keyboard lessons' one. */
  resultText?: (v: Vocabulary, finished: number, total: number) => string;
};

const tasksDone = (v: Vocabulary, finished: number, total: number) =>
  v.exercise10p2_Good(finished, total);

/** The result card of a task list: shown from the first finished task, counting them. */
export function TaskListResultCard({
  finishedCount,
  taskCount,
  done,
  completed,
  resultText = tasksDone,
}: Props) {
  return (
    <ResultCard
      text={(v) => resultText(v, finishedCount, taskCount)}
      visible={finishedCount >= 1}
      done={done}
      completed={completed}
    />
  );
}
