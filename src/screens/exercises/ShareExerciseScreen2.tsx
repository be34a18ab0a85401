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
import type { RouteScreenProps } from "../../shell/routeTable";
import { useRouter } from "../../shell/useRouter";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { FileRenderer } from "./FileRenderer";
import { ShareExerciseScreen2Arguments } from "./ShareExerciseScreen2Arguments";

export const SHARE_RECEIVE_ROUTE = "/exc/share2";
const SHARES_TO_COMPLETE = 5;

const intro = (v: Vocabulary) => v.exercise12p2_intro;

function shareArguments(args: object | undefined): ShareExerciseScreen2Arguments | null {
  return args instanceof ShareExerciseScreen2Arguments ? args : null;
}

/**
 * Exercise 11.2: share something from another app into this one. Opened by every share with
 * what was shared, or from the exercise list with nothing; five shares complete it.
 */
export function ShareExerciseScreen2({ arguments: routeArguments }: RouteScreenProps) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const router = useRouter();
  const scrollRef = useRef<ScrollView>(null);
  const args = shareArguments(routeArguments);
  const items = args?.sharedFiles ?? [];
  // Read on every render: the share that opened this screen is already counted.
  const count = prefs.getShareCount();

  useEffect(() => {
    if (prefs.getShareCount() >= SHARES_TO_COMPLETE)
      prefs.setExerciseCompleted(SHARE_RECEIVE_ROUTE);
    log("ShareExerciseScreen2 opened");
    if (args == null || args.isEmpty) return;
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
      route={SHARE_RECEIVE_ROUTE}
      onBack={() => router.replace("/exc/")}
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
