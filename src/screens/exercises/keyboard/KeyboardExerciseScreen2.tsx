import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { DrawnAfterFirstFrame } from "../../../components/DrawnAfterFirstFrame";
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
import { KeyAlternativesStage } from "./KeyAlternativesStage";
import { keyAlternativesDemo } from "./keyAlternativesDemo";

const TASK_COUNT = 8;
/** The field that starts with a sentence to be deleted. */
const DELETION_TASK = 2;
/** Tasks whose characters some keyboards lack; a button marks them done instead. */
const SKIPPABLE_TASKS: readonly number[] = [3, 4, 7];
/** About the height of the page below the second task, on a phone with the usual text size. */
const LOWER_PART_HEIGHT = 3000;

/** Typing words, deleting a sentence, and characters hidden behind a long-press. */
export function KeyboardExerciseScreen2({ route }: ScreenProps) {
  const v = useVocabulary();
  const demo = useDemonstration(keyAlternativesDemo);

  // One task: its instruction, its field, the button where there is one, and the space after.
  const task = (
    { isFinished, finishTask }: ExerciseTasks,
    index: number,
    ...spaceAfter: number[]
  ) => {
    const skippable = SKIPPABLE_TASKS.includes(index);
    return (
      <TypingTask
        key={index}
        instruction={v.exercise10p2_instructions[index]}
        expectedText={v.exercise10p2_expectedTexts[index]}
        alreadyDone={skippable && isFinished(index)}
        onMatched={() => finishTask(index)}
        initialText={index === DELETION_TASK ? v.exercise10p2_deletionInitialText : null}
        testID={`task-${index}`}
        spaceAfter={spaceAfter}
      >
        {skippable && (
          <Button
            mode="outlined"
            style={styles.skip}
            onPress={() => finishTask(index)}
            testID={`task-${index}-skip`}
          >
            {v.exercise10p2_dontHaveThose}
          </Button>
        )}
      </TypingTask>
    );
  };

  return (
    <ShowMeHowArea demos={[demo]}>
      <TaskListExerciseFrame title={v.exercise10p2_title} route={route} taskCount={TASK_COUNT}>
        {(tasks) => (
          <>
            <InfoCard text={(voc) => voc.exercise10p2_typingIntro} />
            <HorizontalDivider height={20} />
            {task(tasks, 0, 20)}
            {task(tasks, 1, 40)}
            {/* Eight fields and four cards are a heavy page: what is out of sight comes next. */}
            <DrawnAfterFirstFrame roomHeight={LOWER_PART_HEIGHT}>
              <InfoCard text={(voc) => voc.exercise10p2_deletingIntro} />
              <HorizontalDivider height={10} />
              {task(tasks, 2, 20, 40)}
              <InfoCard text={(voc) => voc.exercise10p2_alternativesIntro} />
              <HorizontalDivider height={10} />
              <ShowMeHowButton demo={demo} />
              <HorizontalDivider height={10} />
              <KeyAlternativesStage demo={demo} />
              <DemoCaption demo={demo} />
              <HorizontalDivider height={10} />
              {task(tasks, 3, 20)}
              {task(tasks, 4, 20)}
              {task(tasks, 7, 40)}
              <InfoCard text={(voc) => voc.exercise10p2_moreAlternativesIntro} />
              <HorizontalDivider height={10} />
              {task(tasks, 5, 20)}
              {task(tasks, 6, 20)}
            </DrawnAfterFirstFrame>
          </>
        )}
      </TaskListExerciseFrame>
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  skip: { alignSelf: "flex-end" },
});
