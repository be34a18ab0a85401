import { NavigationContext } from "@react-navigation/native";
import { forwardRef, useContext, type ComponentRef, type ReactNode, type Ref } from "react";
import { StyleSheet, View, type ScrollView } from "react-native";
import { ScrollView as GestureScrollView } from "react-native-gesture-handler";
import { Appbar, Button } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
import { useRouter } from "../routes/useRouter";
import { useExerciseCompleted } from "../store/useExerciseCompleted";
import { AppBarTitle } from "./AppBarTitle";
import { HorizontalDivider } from "./HorizontalDivider";
import { ReadAloudButton } from "./ReadAloudButton";
import { ReadAloudPage } from "./ReadAloudPage";

type Props = {
  /** The exercise's name, such as "2.1. Navigational drawer". */
  title: string;
  /** The exercise's route, which is also the key of its completion in the store. */
  route: string;
  /**
   * What the app bar shows at its start, such as a drawer's menu icon, in place of the back
   * arrow that a pushed page has otherwise.
   */
  leading?: ReactNode;
  /** The app bar's controls at its end, such as a "⋮" menu. */
  actions?: ReactNode;
  /** How many icon buttons `leading` and `actions` put in the bar, so the title fits beside them. */
  icons?: number;
  children: ReactNode;
};

/**
 * The exercise frame for a page whose app bar holds controls of its own: the title (with
 * " (completed)" once the store holds the route) between the page's leading control and its
 * actions, the scrolling body with a margin of 20, and the "Back" button.
 */
export const ExerciseBarFrame = forwardRef<ScrollView, Props>(function ExerciseBarFrame(
  { title, route, leading, actions, icons = 0, children },
  scrollRef,
) {
  const v = useVocabulary();
  const router = useRouter();
  const completed = useExerciseCompleted(route);
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const backArrow = leading == null && canGoBack;
  return (
    <ReadAloudPage>
      <View style={styles.page}>
        <Appbar.Header role="banner">
          {backArrow ? (
            <Appbar.Action
              icon="arrow_back"
              onPress={router.pop}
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
        {/* The gesture library's scroll view, as on every exercise page. */}
        <GestureScrollView
          ref={scrollRef as Ref<ComponentRef<typeof GestureScrollView>>}
          // The page's one main region: everything under the app bar.
          role="main"
          contentContainerStyle={styles.body}
          persistentScrollbar
          keyboardShouldPersistTaps="handled"
        >
          {children}
          <HorizontalDivider height={20} />
          <Button mode="contained" icon="arrow_back" onPress={router.pop} style={styles.backButton}>
            {v.back}
          </Button>
          <HorizontalDivider height={20} />
        </GestureScrollView>
      </View>
    </ReadAloudPage>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  // At its own width at the start, as on every exercise page.
  backButton: { alignSelf: "flex-start" },
});
