import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { MarkdownView } from "../../../components/markdown/MarkdownView";
import { SelectionCheckingInput } from "../../../components/checkedFields/SelectionCheckingInput";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { SelectionStage } from "./SelectionStage";
import { selectionDemo } from "./selectionDemo";

const TASK_COUNT = 4;

/**
 * Four sentences to select in: two single words, then two sections that need the selection
 * handles. The selection is the phone's own; the fields only watch it.
 */
export function CursorExerciseScreen2({ route }: ScreenProps) {
  const v = useVocabulary();
  const demo = useDemonstration(selectionDemo);

  const task = ({ finishTask }: ExerciseTasks, index: number, ...spaceAfter: number[]) => [
    <MarkdownView
      key={`instruction-${index}`}
      markdown={v.exercise11p2_instructions[index]}
      scale={1.2}
    />,
    <HorizontalDivider key={`gap-${index}`} height={20} />,
    <SelectionCheckingInput
      key={`field-${index}`}
      label={v.checkedFieldLabel}
      text={v.exercise11p2_sentences[index]}
      expectedText={v.exercise11p2_expectedSelections[index]}
      // Repeats while the selection stays right are absorbed by the task list.
      onMatched={() => finishTask(index)}
      testID={`task-${index}`}
    />,
    ...spaceAfter.map((height, i) => (
      <HorizontalDivider key={`after-${index}-${i}`} height={height} />
    )),
  ];

  return (
    <ShowMeHowArea demos={[demo]}>
      <TaskListExerciseFrame title={v.exercise11p2_title} route={route} taskCount={TASK_COUNT}>
        {(tasks) => (
          <>
            <InfoCard text={(voc) => voc.exercise11p2_initiatingIntro} />
            <HorizontalDivider height={20} />
            <ShowMeHowButton demo={demo} />
            <HorizontalDivider height={10} />
            <SelectionStage demo={demo} />
            <DemoCaption demo={demo} />
            <HorizontalDivider height={20} />
            {task(tasks, 0, 20, 20)}
            {task(tasks, 1, 20)}
            <InfoCard text={(voc) => voc.exercise11p2_changingIntro} />
            <HorizontalDivider height={20} />
            {task(tasks, 2, 20, 20)}
            {task(tasks, 3, 20)}
          </>
        )}
      </TaskListExerciseFrame>
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}
