import { NavigationContext } from "@react-navigation/native";
import { forwardRef, useContext, type ReactNode } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";
import { Appbar, useTheme } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { pressAtRelease } from "../../platform/touch/pressAtRelease";
import { useRouter } from "../../routes/useRouter";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { FilledButton } from "../FilledButton";
import { AppBarTitle } from "./AppBarTitle";
import { HorizontalDivider } from "../HorizontalDivider";
import { KeyboardAwareScroll } from "../keyboardAvoidance/KeyboardAwareScroll";
import { ReadAloudButton } from "../readAloud/ReadAloudButton";
import { ReadAloudPage } from "../readAloud/ReadAloudPage";
import { SnackbarRoom } from "../SnackbarRoom";
import { growingAppBar } from "./appBarTitleFit";
import { TouchscreenNote } from "./TouchscreenNote";

type Props = {
  /** The exercise's name, such as "1.1. Tap". */
  title: string;
  /** The exercise's route, which is also the key of its completion in the store. */
  route: string;
  children: ReactNode;
  /** Replaces the plain pop of the "Back" button and of the app bar's back arrow. */
  onBack?: () => void;
  /** Replaces "Back" on the button, for a page that says where it returns to. */
  backLabel?: string;
  /**
   * What the app bar shows at its start, such as a drawer's menu icon, in place of the back
   * arrow that a pushed page has otherwise.
   */
  leading?: ReactNode;
  /** The app bar's controls at its end, after "Read aloud", such as a "⋮" menu. */
  actions?: ReactNode;
  /** How many icon buttons `leading` and `actions` put in the bar, so the title fits beside them. */
  icons?: number;
};

/**
 * The frame every exercise shares: the app bar with the title (and " (completed)" once the
 * store holds the route), between the back arrow or the page's own leading control and its
 * actions, a scrolling body with a margin of 20, and the "Back" button.
 */
export const ExerciseFrame = forwardRef<ScrollView, Props>(function ExerciseFrame(
  { title, route, children, onBack, backLabel, leading, actions, icons = 0 },
  scrollRef,
) {
  const v = useVocabulary();
  const { colors } = useTheme();
  const router = useRouter();
  const completed = useExerciseCompleted(route);
  // A pushed page has the app bar's back arrow too, as every page of the phone does.
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const backArrow = leading == null && canGoBack;
  const back = onBack ?? router.pop;
  return (
    <ReadAloudPage>
      <View style={styles.page}>
        <Appbar.Header role="banner" style={growingAppBar}>
          {backArrow ? (
            <Appbar.Action
              icon="arrow_back"
              {...pressAtRelease.handlers(back)}
              accessibilityLabel={v.navigateUp}
            />
          ) : (
            leading
          )}
          <AppBarTitle
            title={completed ? title + v.completedSuffix : title}
            longest={title + v.completedSuffix}
            // The "Read aloud" button's room is kept, so the title stays put when it appears.
            icons={icons + (backArrow ? 1 : 0) + 1}
          />
          <ReadAloudButton />
          {actions}
        </Appbar.Header>
        {/* On the phone the gesture library's scroll view, so a drag or a pinch inside the page
          wins over scrolling; on every platform it keeps the focused field and its verdict in
          sight above the keyboard. It hands out the platform's own scroll view as its ref. */}
        <KeyboardAwareScroll
          ref={scrollRef}
          // The page's one main region: everything under the app bar.
          role="main"
          contentContainerStyle={styles.body}
          persistentScrollbar
          // A tap on a button while the keyboard is up presses the button at once.
          keyboardShouldPersistTaps="handled"
        >
          <TouchscreenNote route={route} />
          {children}
          <HorizontalDivider height={20} />
          {/* Its label wraps rather than running past the screen: a long one, such as "Return
              to the exercises" in German at a large text size, does not fit on one line. */}
          <FilledButton
            {...pressAtRelease.handlers(back)}
            leading={
              <View style={styles.backIcon}>
                <MaterialIcon name="arrow_back" size={18} color={colors.onPrimary} />
              </View>
            }
            style={styles.backButton}
          >
            {backLabel ?? v.back}
          </FilledButton>
          <HorizontalDivider height={20} />
          <SnackbarRoom />
        </KeyboardAwareScroll>
      </View>
    </ReadAloudPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  // At its own width at the start, as the page's other buttons are.
  backButton: { alignSelf: "flex-start", maxWidth: "100%" },
  backIcon: { marginLeft: 4, marginRight: 8 },
});
