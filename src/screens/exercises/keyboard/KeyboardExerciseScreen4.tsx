import { Image, StyleSheet, type ImageSourcePropType, type ImageStyle } from "react-native";

import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { TypingTask } from "../../../components/checkedFields/TypingTask";
import {
  bundledAsset,
  fittedPictureStyle,
  intrinsicSize,
} from "../../../components/markdown/bundledAssets";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";

const TASK_COUNT = 5;

// The diagram at its own size, narrowed to the page's width where it is wider.
function pictureStyle(source: ImageSourcePropType): ImageStyle {
  const size = intrinsicSize(source);
  if (size == null) return styles.pictureFallback;
  return fittedPictureStyle(size) as ImageStyle;
}

/** The letters, numbers-and-signs and symbols pages of the keyboard, and how to switch. */
export function KeyboardExerciseScreen4({ route }: ScreenProps) {
  const v = useVocabulary();
  const picture = bundledAsset(v.exercise10p4_pagesPicture);

  const task = ({ finishTask }: ExerciseTasks, index: number) => (
    <TypingTask
      key={index}
      instruction={v.exercise10p4_instructions[index]}
      expectedText={v.exercise10p4_expectedTexts[index]}
      onMatched={() => finishTask(index)}
      testID={`task-${index}`}
    />
  );

  return (
    <TaskListExerciseFrame title={v.exercise10p4_title} route={route} taskCount={TASK_COUNT}>
      {(tasks) => (
        <>
          <InfoCard text={(voc) => voc.exercise10p4_pagesIntro} />
          <HorizontalDivider height={10} />
          {picture != null && (
            <Image
              source={picture}
              style={pictureStyle(picture)}
              resizeMode="contain"
              testID={`image:${v.exercise10p4_pagesPicture}`}
            />
          )}
          <HorizontalDivider height={20} />
          <InfoCard text={(voc) => voc.exercise10p4_numbersIntro} />
          <HorizontalDivider height={20} />
          {task(tasks, 0)}
          {task(tasks, 1)}
          <InfoCard text={(voc) => voc.exercise10p4_symbolsIntro} />
          <HorizontalDivider height={20} />
          {task(tasks, 2)}
          {task(tasks, 3)}
          {task(tasks, 4)}
        </>
      )}
    </TaskListExerciseFrame>
  );
}

const styles = StyleSheet.create({
  pictureFallback: { width: "100%", aspectRatio: 2 },
});
