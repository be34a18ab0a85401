import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { TaskListResultCard } from "../../components/TaskListResultCard";
import { TypingTask } from "../../components/TypingTask";
import { useFinishedTasks } from "../../components/useFinishedTasks";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import type { ScreenProps } from "../../routes/routes";

/**
 * Has to agree with the two calls of task below; the frame reports progress out of this number.
 */
const TASK_COUNT = 2;
/** The capitals task is the one check of the keyboard lessons where letter case counts. */
const CASE_SENSITIVE_TASK = 1;

/** The space bar and the shift key, one typing task each. */
export function KeyboardExerciseScreen3({ route }: ScreenProps) {
  const v = useVocabulary();
  const completed = useExerciseCompleted(route);
  const { finished, finishTask, done } = useFinishedTasks(route, TASK_COUNT);

  const task = (index: number, ...spaceAfter: number[]) => (
    <TypingTask
      key={index}
      instruction={v.exercise10p3_instructions[index]}
      expectedText={v.exercise10p3_expectedTexts[index]}
      caseSensitive={index === CASE_SENSITIVE_TASK}
      onMatched={() => finishTask(index)}
      testID={`task-${index}`}
      spaceAfter={spaceAfter}
    />
  );

  return (
    <ExerciseFrame title={v.exercise10p3_title} route={route}>
      <InfoCard text={(voc) => voc.exercise10p3_spaceIntro} />
      <HorizontalDivider height={20} />
      {task(0, 40)}
      <InfoCard text={(voc) => voc.exercise10p3_capitalsIntro} />
      <HorizontalDivider height={10} />
      {task(1, 20, 20)}
      <TaskListResultCard
        finishedCount={finished.length}
        taskCount={TASK_COUNT}
        done={done}
        completed={completed}
      />
    </ExerciseFrame>
  );
}
