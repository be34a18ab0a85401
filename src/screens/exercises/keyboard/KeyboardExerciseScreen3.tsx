import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { TypingTask } from "../../../components/checkedFields/TypingTask";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";

const TASK_COUNT = 2;
/** The capitals task is the one check of the keyboard lessons where letter case counts. */
const CASE_SENSITIVE_TASK = 1;

/** The space bar and the shift key, one typing task each. */
export function KeyboardExerciseScreen3({ route }: ScreenProps) {
  const v = useVocabulary();

  const task = ({ finishTask }: ExerciseTasks, index: number, ...spaceAfter: number[]) => (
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
    <TaskListExerciseFrame title={v.exercise10p3_title} route={route} taskCount={TASK_COUNT}>
      {(tasks) => (
        <>
          <InfoCard text={(voc) => voc.exercise10p3_spaceIntro} />
          <HorizontalDivider height={20} />
          {task(tasks, 0, 40)}
          <InfoCard text={(voc) => voc.exercise10p3_capitalsIntro} />
          <HorizontalDivider height={10} />
          {task(tasks, 1, 20, 20)}
        </>
      )}
    </TaskListExerciseFrame>
  );
}
