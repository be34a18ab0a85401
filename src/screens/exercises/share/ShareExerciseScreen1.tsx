import { useCallback, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { IconButton, MD2Colors, Text } from "react-native-paper";

import { COURSE_WEBSITE_URL } from "../../../config";
import { ActionableImageCard } from "../../../components/ActionableImageCard";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { MarkdownView } from "../../../components/markdown/MarkdownView";
import { SimplePopupMenuButton } from "../../../components/menus/SimplePopupMenuButton";
import {
  TaskListExerciseFrame,
  type ExerciseTasks,
} from "../../../components/exerciseFrame/TaskListExerciseFrame";
import { useSnackbar } from "../../../components/useSnackbar";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { fileNameOf } from "../../../platform/share/shareOutFiles";
import { shareOut } from "../../../platform/share/shareOut";
import type { PackagedAsset, ShareOutcome } from "../../../platform/types";
import type { ScreenProps } from "../../../routes/routes";
import { ShareTextField } from "./ShareTextField";
import { SharedFileRow } from "./SharedFileRow";
import { pdfDocument, summerPhoto, winterPhoto } from "./sharedAssets";
import { headingProps } from "../../../ui/headingProps";
import { useMounted } from "../../../components/useMounted";

const TASK_COUNT = 6;
// Task numbers, as the pieces are counted; the third text field is the fifth task.
const LEARNING_TEXT = 0;
const POEM = 1;
const WINTER = 2;
const SUMMER = 3;
const WEBSITE = 4;
const PDF = 5;

const PHOTO_BOX = 200;
// The blank lines between the blocks, as a line of text would leave them.
const BLANK_LINE = "\n";

/** The course's address as the texts name it: without the slash at its end. */
const website = COURSE_WEBSITE_URL.replace(/\/+$/, "");

const intro = (v: Vocabulary) => v.exercise12p1_intro;

// A file offered through the share sheet counts even when the sheet was closed; so does one
// that could only be downloaded. A copy that could not be made counts not, nor a share left
// alone because an earlier one was still under way (a second tap while the sheet opens).
const fileWasOffered = (outcome: ShareOutcome) =>
  outcome === "shared" || outcome === "cancelled" || outcome === "downloaded";

/**
 * Exercise 11.1: share three texts, two photos and a document from this app into others.
 * Each piece counts once, when the share sheet has been asked to open with it.
 */
export function ShareExerciseScreen1({ route }: ScreenProps) {
  const v = useVocabulary();
  const snackbar = useSnackbar();
  // A share that ends after the page has closed still opens its sheet, and touches nothing.
  const open = useMounted();

  const report = useCallback(
    (outcome: ShareOutcome, name: string | null) => {
      if (!open.current) return;
      const message =
        outcome === "copied"
          ? v.exercise12p1_copied
          : outcome === "downloaded" && name != null
            ? v.exercise12p1_downloaded(name)
            : outcome === "failed"
              ? v.exercise12p1_failed
              : null;
      if (message != null) snackbar.show({ message });
    },
    [open, snackbar, v],
  );

  const shareText = (tasks: ExerciseTasks, task: number, text: string) => {
    void shareOut.shareText(text).then((outcome) => report(outcome, null));
    // The text counts as soon as it is offered; the sheet is not waited for.
    tasks.finishTask(task);
  };

  const shareFile = (tasks: ExerciseTasks, task: number, asset: PackagedAsset, text: string) => {
    void shareOut.shareFile(asset, text).then((outcome) => {
      if (!open.current) return;
      report(outcome, fileNameOf(asset.path));
      if (fileWasOffered(outcome)) tasks.finishTask(task);
    });
  };

  // A photo to share: green once shared, with `action` on its card to share it.
  const photoCard = (
    tasks: ExerciseTasks,
    task: number,
    title: string,
    photo: PackagedAsset,
    action: ReactNode,
  ) => (
    <View style={styles.photo} testID={`share-task-${task}`}>
      <ActionableImageCard
        title={title}
        imageAsset={photo.path}
        color={tasks.isFinished(task) ? MD2Colors.green500 : null}
        style={styles.card}
        imageStyle={styles.picture}
        action={action}
      />
    </View>
  );

  const texts = [
    { task: LEARNING_TEXT, text: v.exercise12p1_learningText(website), after: BLANK_LINE },
    { task: POEM, text: v.exercise12p1_poem, after: BLANK_LINE },
    { task: WEBSITE, text: website, after: BLANK_LINE + BLANK_LINE },
  ];

  return (
    <TaskListExerciseFrame title={v.exercise12p1_title} route={route} taskCount={TASK_COUNT}>
      {(tasks) => (
        <>
          <InfoCard text={intro} />
          <HorizontalDivider height={20} />
          <MarkdownView markdown={v.exercise12p1_instructions} scale={1.2} />
          <HorizontalDivider height={20} />
          <Text variant="headlineMedium" {...headingProps(2)}>
            {v.exercise12p1_sharingText}
          </Text>
          {texts.map(({ task, text, after }) => (
            <View key={task}>
              <ShareTextField
                text={text}
                done={tasks.isFinished(task)}
                onShare={() => shareText(tasks, task, text)}
                shareLabel={v.exercise12p1_share}
                testID={`share-task-${task}`}
              />
              <Text>{after}</Text>
            </View>
          ))}
          <Text variant="headlineMedium" {...headingProps(2)}>
            {v.exercise12p1_sharingPhotos}
          </Text>
          <Text>{BLANK_LINE}</Text>
          {photoCard(
            tasks,
            WINTER,
            v.getExercise4TheMenuPhotoCardTitle(1),
            winterPhoto,
            <IconButton
              icon="share"
              iconColor={MD2Colors.black}
              accessibilityLabel={v.exercise12p1_share}
              onPress={() => shareFile(tasks, WINTER, winterPhoto, v.exercise12p1_winterText)}
              testID={`share-task-${WINTER}-share`}
            />,
          )}
          {photoCard(
            tasks,
            SUMMER,
            v.getExercise4TheMenuPhotoCardTitle(0),
            summerPhoto,
            <SimplePopupMenuButton
              labels={v.exercise12shareLabels1}
              subject={v.getExercise12TheMenuPhotoCardTitle()}
              onSelect={(_subject, value) => {
                if (value === v.exercise12p1_shareOption) {
                  shareFile(tasks, SUMMER, summerPhoto, v.exercise12p1_summerText);
                }
              }}
            />,
          )}
          <Text>{BLANK_LINE}</Text>
          <Text variant="headlineMedium" {...headingProps(2)}>
            {v.exercise12p1_shareFiles}
          </Text>
          <Text>{BLANK_LINE}</Text>
          <SharedFileRow
            name={v.exercise12p1_pdfName}
            done={tasks.isFinished(PDF)}
            onShare={() =>
              shareFile(tasks, PDF, pdfDocument(v.exercise12p1_pdfFile), v.exercise12p1_pdfText)
            }
            shareLabel={v.exercise12p1_share}
            testID={`share-task-${PDF}`}
          />
        </>
      )}
    </TaskListExerciseFrame>
  );
}

const styles = StyleSheet.create({
  photo: { width: PHOTO_BOX, height: PHOTO_BOX, padding: 4 },
  card: { flex: 1 },
  // The picture takes what the title line leaves of the square.
  picture: { flex: 1, aspectRatio: undefined },
});
