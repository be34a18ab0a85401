import { useRef, useState } from "react";
import { ScrollView, StyleSheet, useWindowDimensions } from "react-native";
import { Button, Dialog, Portal, Text, useTheme } from "react-native-paper";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { useCloseOnBack } from "../../../components/menus/useCloseOnBack";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { useSnackbar } from "../../../components/useSnackbar";
import { wordsFitStyle } from "../../../components/useWordsFit";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";

const GOAL = 2;
const HINT_MS = 3000;
/** The room a dialog leaves above and below it. */
const DIALOG_MARGIN = 24;
/** How much narrower a dialog's text column is than the page's: 26 + 24 a side, less its 20. */
const DIALOG_SIDES = 2 * (26 + 24 - 20);

type OpenDialog = "basic" | "information" | null;

const addOne = (count: number) => count + 1;
// Recorded at the close that brings the count to two, and not again at later ones.
const isComplete = (count: number) => count >= GOAL;

/**
 * The dialog lesson: a basic dialog that is left through its buttons, and an information
 * dialog that is left by a tap on the darkened area around it (or the back action).
 */
export function DialogsExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const snackbar = useSnackbar();
  // A dialog never grows past the screen: at a large text size its text scrolls between its
  // title and its buttons, which stay whole, and the scrolled part is a Tab stop, so the
  // keyboard's arrows scroll it too.
  const { height: screenHeight, width, fontScale } = useWindowDimensions();
  const withinScreen = { maxHeight: screenHeight - 2 * DIALOG_MARGIN };
  // A title keeps its longest word whole inside the dialog ("Information", not "Informati"
  // and "on"): the dialog's column is its sides and inner spacing narrower than the page's.
  const { fonts } = useTheme();
  const titleFits = (title: string) =>
    wordsFitStyle(title, fonts.headlineSmall, width - DIALOG_SIDES, fontScale);
  const [shown, setShown] = useState<OpenDialog>(null);
  const [count, countClose] = useExerciseProgress(route, addOne, 0, isComplete);

  // What is open right now, so a second close of the same dialog (a double tap on the
  // darkened area while it fades) is not counted twice.
  const open = useRef<OpenDialog>(null);
  const show = (dialog: OpenDialog) => {
    open.current = dialog;
    setShown(dialog);
  };
  /** Closes the dialog on show, counting the close when it was the expected way out. */
  const dialogDismiss = (counted: boolean) => {
    if (open.current == null) return;
    show(null);
    if (counted) countClose();
  };
  const closeBasic = () => dialogDismiss(true);
  // The back action leaves the basic dialog too, but that is not its way out.
  const backOutOfBasic = () => dialogDismiss(false);
  // Any way out of the information dialog but its button is the expected one.
  const dismissInformation = () => dialogDismiss(true);

  // The back action: the phone's back button (on the phone the dialog also hears it itself,
  // and does the same), Escape, and the browser's back, which does not leave the page while a
  // dialog is open.
  useCloseOnBack(shown != null, () => {
    if (open.current === "basic") backOutOfBasic();
    else dismissInformation();
  });

  return (
    <ExerciseFrame title={v.exercise5_title} route={route}>
      <InfoCard text={(vocabulary) => vocabulary.exercise5_intro} />
      <HorizontalDivider height={20} />
      <Text variant="bodyLarge">{v.exercise5_instruction}</Text>
      <HorizontalDivider height={10} />
      <Button mode="contained" onPress={() => show("basic")} style={styles.opener}>
        {v.exercise5_openBasic}
      </Button>
      <HorizontalDivider height={10} />
      <Button mode="contained" onPress={() => show("information")} style={styles.opener}>
        {v.exercise5_openInformation}
      </Button>
      <HorizontalDivider height={10} />
      <CountingResultCard
        goals={{ closed: GOAL }}
        counts={{ closed: count }}
        text={(vocabulary, counts) => vocabulary.exercise5_DialogGood(counts.closed)}
      />
      {/* The frame's own spacer of 20 follows, making 30 above the Back button. */}
      <HorizontalDivider height={10} />
      <Portal>
        <Dialog
          visible={shown === "basic"}
          dismissable={false}
          dismissableBackButton
          onDismiss={backOutOfBasic}
          testID="basic-dialog"
          style={withinScreen}
        >
          <Dialog.Title style={titleFits(v.exercise5_basicTitle)}>
            {v.exercise5_basicTitle}
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView focusable contentContainerStyle={styles.scrolledContent}>
              <Text variant="bodyMedium">{v.exercise5_basicContent}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button onPress={closeBasic}>{v.exercise5_cancel}</Button>
            <Button onPress={closeBasic}>{v.exercise5_ok}</Button>
          </Dialog.Actions>
        </Dialog>
        <Dialog
          visible={shown === "information"}
          onDismiss={dismissInformation}
          testID="information-dialog"
          style={withinScreen}
        >
          <Dialog.Title style={titleFits(v.exercise5_informationTitle)}>
            {v.exercise5_informationTitle}
          </Dialog.Title>
          <Dialog.ScrollArea style={styles.scrollArea}>
            <ScrollView focusable contentContainerStyle={styles.scrolledContent}>
              {/* Its lines keep their breaks and the spaces they begin with. */}
              <Text variant="bodyMedium">{v.exercise5_informationContent}</Text>
            </ScrollView>
          </Dialog.ScrollArea>
          <Dialog.Actions>
            <Button
              onPress={() =>
                snackbar.show({
                  message: v.exercise5_informationHint,
                  duration: HINT_MS,
                  mode: "queue",
                })
              }
            >
              {v.exercise5_ok}
            </Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  // At its own width at the start, as the page's Back button is.
  opener: { alignSelf: "flex-start" },
  // Shrinks to the room the dialog has left, and looks as Dialog.Content does: no lines above
  // and below it, its spacing inside the scrolled part.
  scrollArea: {
    flexGrow: 0,
    flexShrink: 1,
    borderTopWidth: 0,
    borderBottomWidth: 0,
    paddingHorizontal: 0,
    marginBottom: 0,
  },
  // Dialog.Content's own spacing: 24 at the sides and below.
  scrolledContent: { paddingHorizontal: 24, paddingBottom: 24 },
});
