import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Button, Text, TextInput } from "react-native-paper";

import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { ResultCard } from "../../components/ResultCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { keyboardVisibility } from "../../platform/keyboardVisibility";
import { log } from "../../platform/log";
import { useRouter } from "../../shell/useRouter";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";

const ROUTE = "/exc/KeyboardExerciseScreen.1";
const GOAL = 5;
/** After the keyboard has settled, the page scrolls down so the result comes into view. */
const SCROLL_DELAY_MS = 1000;

type Counts = { opened: number; closed: number };

/**
 * Open and close the keyboard five times each. The screen counts only what the platform
 * reports about the keyboard, not the taps that caused it.
 */
export function KeyboardExerciseScreen1() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const router = useRouter();
  const completed = useExerciseCompleted(ROUTE);
  const scrollRef = useRef<ScrollView>(null);
  const counted = useRef<Counts>({ opened: 0, closed: 0 });
  const [counts, setCounts] = useState<Counts>({ opened: 0, closed: 0 });

  useEffect(() => {
    log("Keyboard visibility direct query: " + keyboardVisibility.isVisible());
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = keyboardVisibility.subscribe((visible) => {
      const next = visible
        ? { ...counted.current, opened: counted.current.opened + 1 }
        : { ...counted.current, closed: counted.current.closed + 1 };
      counted.current = next;
      setCounts(next);
      if (next.opened >= GOAL && next.closed >= GOAL) prefs.setExerciseCompleted(ROUTE);
      // Each change scrolls on its own; an earlier timer still runs.
      const timer = setTimeout(() => {
        timers.delete(timer);
        scrollRef.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
      log("Keyboard visibility update. Is visible: " + visible);
    });
    return () => {
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, [prefs]);

  // The shared exercise frame labels its button "Back"; this page says where it goes, so it
  // lays out the same frame itself.
  const canGoBack = useContext(NavigationContext)?.canGoBack() ?? false;
  const title = v.exercise10p1_title;
  return (
    <View style={styles.page}>
      <Appbar.Header>
        {canGoBack && (
          <Appbar.Action icon="arrow_back" onPress={router.pop} accessibilityLabel={v.navigateUp} />
        )}
        <Appbar.Content title={completed ? title + v.completedSuffix : title} />
      </Appbar.Header>
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.body}
        persistentScrollbar
        keyboardShouldPersistTaps="handled"
      >
        <InfoCard text={(voc) => voc.exercise10p1_intro} />
        <HorizontalDivider height={20} />
        <Text variant="bodyLarge">{v.exercise10p1_instruction}</Text>
        <HorizontalDivider height={20} />
        <TextInput
          mode="outlined"
          outlineStyle={styles.outline}
          label={v.checkedFieldLabel}
          testID="keyboard-open-field"
        />
        <HorizontalDivider height={20} />
        <ResultCard
          text={(voc) => voc.exercise10p1_Good(counts.opened, counts.closed)}
          visible={counts.opened >= 1}
          done={counts.opened >= GOAL && counts.closed >= GOAL}
          completed={completed}
        />
        <HorizontalDivider height={20} />
        <Button mode="contained" icon="arrow_back" onPress={router.pop}>
          {v.exercise10p1_returnButton}
        </Button>
        <HorizontalDivider height={20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingTop: 8 },
  outline: { borderRadius: 25 },
});
