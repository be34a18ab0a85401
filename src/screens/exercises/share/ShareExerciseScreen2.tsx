import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { MD2Colors, Text } from "react-native-paper";

import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { MarkdownView } from "../../../components/markdown/MarkdownView";
import { ResultCard } from "../../../components/exerciseFrame/ResultCard";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { backButton } from "../../../platform/history/backButton";
import { log } from "../../../platform/log";
import { useRouter } from "../../../routes/useRouter";
import { useAppPrefs } from "../../../store/AppPrefsContext";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import { useShareCount } from "../../../store/useShareCount";
import { FileRenderer } from "./FileRenderer";
import {
  asShareArguments,
  isEmptyShare,
  type ShareExerciseScreen2Arguments,
} from "../../../routes/ShareExerciseScreen2Arguments";
import { routes, type ScreenProps } from "../../../routes/routes";
import { headingProps } from "../../../ui/headingProps";

const SHARES_TO_COMPLETE = 5;

const intro = (v: Vocabulary) => v.exercise12p2_intro;

/**
 * Exercise 11.2: share something from another app into this one. Opened by every share with
 * what was shared, or from the exercise list with nothing; five shares complete it.
 */
export function ShareExerciseScreen2({
  route,
  params,
}: ScreenProps<ShareExerciseScreen2Arguments>) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  const scrollRef = useRef<ScrollView>(null);
  const args = asShareArguments(params);
  const items = args?.sharedFiles ?? [];
  // Watched: a share that arrives while this page is open is counted here at once, and the
  // fifth one sets the card swinging. The share that opened this page is already counted.
  const count = useShareCount();
  // Watched too, so the page is rebuilt when opening it records the completion.
  useExerciseCompleted(route);

  useEffect(() => {
    if (prefs.getShareCount() >= SHARES_TO_COMPLETE) prefs.setExerciseCompleted(route);
  }, [prefs, route, count]);

  useEffect(() => {
    log("ShareExerciseScreen2 opened");
  }, []);

  // What was received, and the count below it, brought into view once laid out: when the
  // page opens with a share, and again when a later share is shown on it.
  const received = args != null && !isEmptyShare(args) ? params : null;
  useEffect(() => {
    if (received == null) return;
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (live) scrollRef.current?.scrollToEnd({ animated: false });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [received]);

  // Back to the exercise list below, when the learner came from one; else a fresh list in
  // this page's place (a share opened it over the welcome page).
  const back = useCallback(() => {
    const state = navigation?.getState();
    const below = state == null ? undefined : state.routes[state.index - 1];
    if (below?.name === routes.exerciseList.name) router.pop();
    else router.replace(routes.exerciseList.name);
  }, [navigation, router]);

  // The phone's back button does what "Back" does, while this page is the one shown.
  useEffect(
    () =>
      backButton.onBackPress(() => {
        if (navigation != null && !navigation.isFocused()) return false;
        back();
        return true;
      }),
    [navigation, back],
  );

  return (
    <ExerciseFrame ref={scrollRef} title={v.exercise12p2_title} route={route} onBack={back}>
      <InfoCard text={intro} />
      <HorizontalDivider height={20} />
      <MarkdownView markdown={v.exercise12p2_instructions} scale={1.2} />
      <HorizontalDivider height={20} />
      <Text variant="headlineMedium" {...headingProps(2)}>
        {v.exercise12p2_incomingContent}
      </Text>
      <Text>{""}</Text>
      {items.length > 0 ? (
        <View style={styles.received} testID="shared-box">
          <Text variant="headlineSmall">{v.exercise12p2_sharedFiles}</Text>
          <FileRenderer items={items} />
        </View>
      ) : (
        <View style={styles.nothing} testID="nothing-shared-box">
          <Text variant="titleLarge">{v.exercise12p2_nothingShared}</Text>
        </View>
      )}
      <Text>{"\n"}</Text>
      <ResultCard
        text={(vocabulary) => vocabulary.exercise12p2__Good(count)}
        visible={count >= 1}
        done={count >= SHARES_TO_COMPLETE}
        completed={count >= SHARES_TO_COMPLETE}
      />
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  received: {
    backgroundColor: MD2Colors.green500,
    borderRadius: 10,
    padding: 10,
    alignItems: "flex-start",
  },
  nothing: { backgroundColor: MD2Colors.red500, padding: 10, margin: 15 },
});
