import { StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { DoneableContent } from "../../../components/exerciseFrame/DoneableContent";
import { FilledButton } from "../../../components/FilledButton";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { TaskListResultCard } from "../../../components/exerciseFrame/TaskListResultCard";
import { useFinishedTasks } from "../../../components/exerciseFrame/useFinishedTasks";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import type { ScreenProps } from "../../../routes/routes";

type ButtonKind = {
  mode: "contained" | "outlined" | "text";
  /** The text of the button to press, and of its disabled twin. */
  label: (v: Vocabulary) => string;
  disabledLabel: (v: Vocabulary) => string;
  /** The colour of the button's own text in this style. */
  color: "onPrimary" | "primary";
};

/** The three styles of button, in the page's order; each one's place is its task number. */
const KINDS: readonly ButtonKind[] = [
  {
    mode: "contained",
    label: (v) => v.exercise8Buttons_contained,
    disabledLabel: (v) => v.exercise8Buttons_containedDisabled,
    color: "onPrimary",
  },
  {
    mode: "outlined",
    label: (v) => v.exercise8Buttons_outlined,
    disabledLabel: (v) => v.exercise8Buttons_outlinedDisabled,
    color: "primary",
  },
  {
    mode: "text",
    label: (v) => v.exercise8Buttons_text,
    disabledLabel: (v) => v.exercise8Buttons_textDisabled,
    color: "primary",
  },
];
const TASK_COUNT = KINDS.length;
/** The height of the check mark of DoneableContent. */
const MARK_ROW = 30;

const pushed = (v: Vocabulary, finished: number, total: number) =>
  v.exercise8Tap_DialogGood(finished, finished >= total);

/** The three styles of button, each once to press and once disabled. */
export function ButtonsAndLinksExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const theme = useTheme();
  const completed = useExerciseCompleted(route);
  const { finished, isFinished, finishTask, done } = useFinishedTasks(route, TASK_COUNT);
  // As tall as the mark, or as a line of the label where a large text size makes it taller.
  const row = { lineHeight: Math.max(MARK_ROW, theme.fonts.labelLarge.lineHeight) };

  // The label sits in the button's own text, so it takes the colour of the button's style.
  const label = (task: number, text: string, color: string) => (
    <DoneableContent
      done={isFinished(task)}
      label={
        <Text variant="labelLarge" style={[row, { color }]}>
          {text}
        </Text>
      }
    />
  );

  return (
    <ExerciseFrame title={v.exercise8Buttons_title} route={route}>
      <InfoCard text={(voc) => voc.exercise8Buttons_intro} />
      <HorizontalDivider height={20} />
      <Text variant="bodyLarge">{v.exercise8Buttons_instruction}</Text>
      <HorizontalDivider height={10} />
      <InfoCard text={(voc) => voc.exercise8Buttons_kinds} />
      <HorizontalDivider height={10} />
      <View style={styles.buttons}>
        {/* Paper's looks, with labels that wrap rather than being cut off in a language of
            long words or at a large text size. */}
        {KINDS.map((kind, task) => (
          <FilledButton
            key={kind.mode}
            mode={kind.mode}
            onPress={() => finishTask(task)}
            accessibilityLabel={kind.label(v)}
            testID={`press-${kind.mode}`}
            style={styles.labelBox}
          >
            {label(task, kind.label(v), theme.colors[kind.color])}
          </FilledButton>
        ))}
      </View>
      <InfoCard text={(voc) => voc.exercise8Buttons_disabledIntro} />
      <View style={styles.buttons}>
        {KINDS.map((kind) => (
          <FilledButton key={kind.mode} mode={kind.mode} testID={`disabled-${kind.mode}`}>
            {kind.disabledLabel(v)}
          </FilledButton>
        ))}
      </View>
      <HorizontalDivider height={20} />
      <TaskListResultCard
        finishedCount={finished.length}
        taskCount={TASK_COUNT}
        done={done}
        completed={completed}
        resultText={pushed}
      />
      {/* With the frame's own 20 above "Back", 40 in all. */}
      <HorizontalDivider height={20} />
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  // Stretched to the full width, spaced as a phone spaces its buttons.
  buttons: { margin: 8, gap: 8 },
  // A line as tall as the check mark, with or without it, so a press moves nothing, and the
  // button as a whole as tall as a plain one.
  labelBox: { minHeight: MARK_ROW + 18 },
  label: { lineHeight: MARK_ROW, flexShrink: 1, textAlign: "center" },
});
