import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { DoneableButton } from "../../../components/exerciseFrame/DoneableButton";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { useSnackbar } from "../../../components/useSnackbar";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { LoadingIndicatorType } from "../../../routes/LoadingIndicatorsArguments";
import { routes, type ScreenProps } from "../../../routes/routes";
import { useRouter } from "../../../routes/useRouter";
import { headingProps } from "../../../ui/headingProps";

const TASK_COUNT = 8;

/** The demonstration each of the tasks 0 to 5 opens. */
const demonstrations: readonly LoadingIndicatorType[] = [
  LoadingIndicatorType.definiteAppBar,
  LoadingIndicatorType.definiteLinear,
  LoadingIndicatorType.definiteCircular,
  LoadingIndicatorType.indefiniteAppBar,
  LoadingIndicatorType.indefiniteLinear,
  LoadingIndicatorType.indefiniteCircular,
];
const SNACKBAR_1_TASK = 6;
const SNACKBAR_1_MS = 10_000;
const SNACKBAR_2_MS = 20_000;

const seen = (v: Vocabulary, finished: number, total: number) =>
  v.exercise9Feedback_DialogGood(finished, finished >= total);

/**
 * Loading indicators and snack bars to try: each button is a task, finished the moment it is
 * pressed, whatever the learner then does on the demonstration.
 */
export function FeedbackExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const router = useRouter();
  const snackbar = useSnackbar();

  // A new snack bar hides the one on show at once.
  const perform = (task: number) => {
    if (task < demonstrations.length) {
      router.push(routes.feedbackDemo.name, { type: demonstrations[task] });
    } else if (task === SNACKBAR_1_TASK) {
      snackbar.show({ message: v.exercise9Feedback_snackbar1, duration: SNACKBAR_1_MS });
    } else {
      snackbar.show({
        message: v.exercise9Feedback_snackbar2,
        duration: SNACKBAR_2_MS,
        action: { label: v.exercise9Feedback_snackbar2Close },
      });
    }
  };

  const buttons = ({ isFinished, finishTask }: ExerciseTasks, ...tasks: number[]) => (
    <View style={styles.buttons}>
      {tasks.map((task) => (
        <DoneableButton
          key={task}
          label={v.exercise9Feedback_taskLabels[task]}
          done={isFinished(task)}
          action={() => {
            perform(task);
            finishTask(task);
          }}
          testID={`task-${task}`}
        />
      ))}
    </View>
  );

  return (
    <TaskListExerciseFrame
      title={v.exercise9Feedback_title}
      route={route}
      taskCount={TASK_COUNT}
      resultText={seen}
    >
      {(tasks) => (
        <>
          <InfoCard text={(voc) => voc.exercise9Feedback_intro} />
          <HorizontalDivider height={20} />
          <Text variant="bodyLarge">{v.exercise9Feedback_instruction}</Text>
          <HorizontalDivider height={20} />
          <Text variant="headlineMedium" {...headingProps(2)}>
            {v.exercise9Feedback_progressHeading}
          </Text>
          <InfoCard text={(voc) => voc.exercise9Feedback_progressIntro} />
          <HorizontalDivider height={10} />
          {buttons(tasks, 0, 1, 2)}
          <InfoCard text={(voc) => voc.exercise9Feedback_indefiniteIntro} />
          {buttons(tasks, 3, 4, 5)}
          <Text variant="headlineMedium" {...headingProps(2)}>
            {v.exercise9Feedback_snackbarsHeading}
          </Text>
          <InfoCard text={(voc) => voc.exercise9Feedback_snackbarsIntro} />
          <HorizontalDivider height={10} />
          {buttons(tasks, 6, 7)}
          <HorizontalDivider height={40} />
        </>
      )}
    </TaskListExerciseFrame>
  );
}

const styles = StyleSheet.create({
  // Apart as a phone spaces its buttons, and each as wide as its label, from the start.
  buttons: { alignItems: "flex-start", gap: 8, marginVertical: 8 },
});
