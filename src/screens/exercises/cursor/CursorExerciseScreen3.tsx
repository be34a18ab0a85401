import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { ClipboardCheckingInput } from "../../../components/checkedFields/ClipboardCheckingInput";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { MarkdownView } from "../../../components/markdown/MarkdownView";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { VerifierFormField } from "../../../components/checkedFields/VerifierFormField";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { clipboard } from "../../../platform/clipboard/clipboard";
import type { ScreenProps } from "../../../routes/routes";
import { clipboardAtOpening } from "./clipboardAtOpening";

const TASK_COUNT = 4;

type Gate = { promise: Promise<void>; open: () => void };

function createGate(): Gate {
  let open = () => undefined as void;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Two pairs of tasks: copy a word or a section of a sentence with the phone's own selection
 * toolbar, then paste it into the empty field below. The clipboard is emptied as the page
 * opens, so nothing copied before counts; where it cannot be, what it held counts neither.
 */
export function CursorExerciseScreen3({ route }: ScreenProps) {
  const v = useVocabulary();
  const [opening] = useState(() => clipboardAtOpening(clipboard));
  // The copy fields read the clipboard only once it has been emptied (or the attempt failed).
  const [emptied] = useState(createGate);
  useEffect(() => {
    void opening.empty().finally(emptied.open);
  }, [opening, emptied]);
  const oldPaste = (pasted: string) =>
    opening.isOldPaste(pasted) ? v.exercise11p3_oldClipboard : null;

  // Copy task `index` takes the sentence and the text of pair `index / 2`.
  const copyTask = ({ finishTask }: ExerciseTasks, index: number) => {
    const pair = index / 2;
    return [
      <MarkdownView
        key={`instruction-${index}`}
        markdown={v.exercise11p3_instructions[index]}
        scale={1.2}
      />,
      <HorizontalDivider key={`gap-${index}`} height={20} />,
      <ClipboardCheckingInput
        key={`field-${index}`}
        label={v.checkedFieldLabel}
        text={v.exercise11p3_sentences[pair]}
        expectedText={v.exercise11p3_expectedTexts[pair]}
        readsAfter={emptied.promise}
        countsRead={opening.readCounts}
        onCopied={opening.copied}
        onMatched={() => finishTask(index)}
        testID={`task-${index}`}
      />,
      <HorizontalDivider key={`after-${index}`} height={20} />,
    ];
  };

  // Paste task `index` takes what the copy task before it put on the clipboard.
  const pasteTask = ({ finishTask, isFinished }: ExerciseTasks, index: number, space: number) => [
    <MarkdownView
      key={`instruction-${index}`}
      markdown={v.exercise11p3_instructions[index]}
      scale={1.2}
    />,
    <VerifierFormField
      key={`field-${index}`}
      label={v.checkedFieldLabel}
      expectedText={v.exercise11p3_expectedTexts[(index - 1) / 2]}
      caseSensitive={false}
      alreadyDone={isFinished(index)}
      pasteRefusal={oldPaste}
      onMatched={() => finishTask(index)}
      testID={`task-${index}`}
    />,
    <HorizontalDivider key={`after-${index}`} height={space} />,
  ];

  return (
    <TaskListExerciseFrame title={v.exercise11p3_title} route={route} taskCount={TASK_COUNT}>
      {(tasks) => (
        <>
          <InfoCard text={(voc) => voc.exercise11p3_intro} />
          <HorizontalDivider height={20} />
          {copyTask(tasks, 0)}
          {pasteTask(tasks, 1, 40)}
          <View style={styles.rule} accessibilityElementsHidden importantForAccessibility="no">
            <View style={styles.line} />
          </View>
          <HorizontalDivider height={40} />
          {copyTask(tasks, 2)}
          {pasteTask(tasks, 3, 20)}
        </>
      )}
    </TaskListExerciseFrame>
  );
}

const styles = StyleSheet.create({
  // A black rule between the two pairs, in a band of 20.
  rule: { height: 20, justifyContent: "center" },
  line: { height: 3, backgroundColor: "#000000" },
});
