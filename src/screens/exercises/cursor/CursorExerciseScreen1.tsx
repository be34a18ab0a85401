import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { TypingTask } from "../../../components/checkedFields/TypingTask";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { CursorPlacementStage } from "./CursorPlacementStage";
import { cursorPlacementDemo } from "./cursorPlacementDemo";

const TASK_COUNT = 2;

/**
 * Two sentences to correct where they are wrong: the learner places the cursor by tapping
 * and inserts or deletes there. The fields are the phone's own, so is the cursor; each shows
 * its whole sentence, on as many lines as it takes, since every word of it may need a fix.
 */
export function CursorExerciseScreen1({ route }: ScreenProps) {
  const v = useVocabulary();
  const demo = useDemonstration(cursorPlacementDemo);

  const task = ({ finishTask }: ExerciseTasks, index: number, spaceAfter: number) => (
    <TypingTask
      key={index}
      instruction={v.exercise11p1_instructions[index]}
      initialText={v.exercise11p1_initialTexts[index]}
      expectedText={v.exercise11p1_expectedTexts[index]}
      isCorrection
      wraps
      onMatched={() => finishTask(index)}
      testID={`task-${index}`}
      spaceAfter={[spaceAfter]}
    />
  );

  return (
    <ShowMeHowArea demos={[demo]}>
      <TaskListExerciseFrame title={v.exercise11p1_title} route={route} taskCount={TASK_COUNT}>
        {(tasks) => (
          <>
            <InfoCard text={(voc) => voc.exercise11p1_intro} />
            <HorizontalDivider height={20} />
            <ShowMeHowButton demo={demo} />
            <HorizontalDivider height={10} />
            <CursorPlacementStage demo={demo} />
            <DemoCaption demo={demo} />
            <HorizontalDivider height={20} />
            {task(tasks, 0, 40)}
            {task(tasks, 1, 20)}
          </>
        )}
      </TaskListExerciseFrame>
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}
