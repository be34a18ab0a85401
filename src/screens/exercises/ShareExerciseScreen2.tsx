import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { MD2Colors, Text } from "react-native-paper";

import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { MarkdownView } from "../../components/MarkdownView";
import { ResultCard } from "../../components/ResultCard";
import type { Vocabulary } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { log } from "../../platform/log";
import { useRouter } from "../../routes/useRouter";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { FileRenderer } from "./FileRenderer";
import {
  asShareArguments,
  isEmptyShare,
  type ShareExerciseScreen2Arguments,
} from "../../routes/ShareExerciseScreen2Arguments";
import { routes, type ScreenProps } from "../../routes/routes";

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
  const scrollRef = useRef<ScrollView>(null);
  const args = asShareArguments(params);
  const items = args?.sharedFiles ?? [];
  // Read on every render: the share that opened this screen is already counted.
  const count = prefs.getShareCount();

  useEffect(() => {
    if (prefs.getShareCount() >= SHARES_TO_COMPLETE) prefs.setExerciseCompleted(route);
    log("ShareExerciseScreen2 opened");
    if (args == null || isEmptyShare(args)) return;
    // Bring what was received, and the count below it, into view once it has been laid out.
    let live = true;
    const frame = requestAnimationFrame(() => {
      if (live) scrollRef.current?.scrollToEnd({ animated: false });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
    // Once per screen: its arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ExerciseFrame
      ref={scrollRef}
      title={v.exercise12p2_title}
      route={route}
      onBack={() => router.replace(routes.exerciseList.name)}
    >
      <InfoCard text={intro} />
      <HorizontalDivider height={20} />
      <MarkdownView markdown={v.exercise12p2_instructions} scale={1.2} />
      <HorizontalDivider height={20} />
      <Text variant="headlineMedium">{v.exercise12p2_incomingContent}</Text>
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
        text={(vocabulary) => vocabulary.exercise12p2__Good(prefs.getShareCount())}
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
