import { useEffect, useRef } from "react";
import { StyleSheet, type ScrollView } from "react-native";
import { Text, TextInput } from "react-native-paper";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { keyboardVisibility } from "../../../platform/keyboard/keyboardVisibility";
import { log } from "../../../platform/log";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import type { ScreenProps } from "../../../routes/routes";

const GOAL = 5;
/** After the keyboard has settled, the page scrolls down so the result comes into view. */
const SCROLL_DELAY_MS = 1000;

type Counts = { readonly opened: number; readonly closed: number };

const goals: Counts = { opened: GOAL, closed: GOAL };
const none: Counts = { opened: 0, closed: 0 };
const afterChange = (counts: Counts, visible: boolean): Counts =>
  visible ? { ...counts, opened: counts.opened + 1 } : { ...counts, closed: counts.closed + 1 };
const isComplete = (counts: Counts) => counts.opened >= GOAL && counts.closed >= GOAL;

/**
 * Open and close the keyboard five times each. The screen counts only what the platform
 * reports about the keyboard, not the taps that caused it.
 */
export function KeyboardExerciseScreen1({ route }: ScreenProps) {
  const v = useVocabulary();
  const completed = useExerciseCompleted(route);
  const scrollRef = useRef<ScrollView>(null);
  const [counts, countChange] = useExerciseProgress(route, afterChange, none, isComplete);

  useEffect(() => {
    log("Keyboard visibility direct query: " + keyboardVisibility.isVisible());
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = keyboardVisibility.subscribe((visible) => {
      countChange(visible);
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
  }, [countChange]);

  return (
    <ExerciseFrame
      ref={scrollRef}
      title={v.exercise10p1_title}
      route={route}
      backLabel={v.exercise10p1_returnButton}
    >
      <InfoCard text={(voc) => voc.exercise10p1_intro} />
      <HorizontalDivider height={20} />
      <Text variant="bodyLarge">{v.exercise10p1_instruction}</Text>
      <HorizontalDivider height={20} />
      <TextInput
        mode="outlined"
        outlineStyle={styles.outline}
        label={v.checkedFieldLabel}
        // Paper's floating label is not tied to the field; the field carries its name itself.
        accessibilityLabel={v.checkedFieldLabel}
        testID="keyboard-open-field"
      />
      <HorizontalDivider height={20} />
      <CountingResultCard
        goals={goals}
        counts={counts}
        text={(voc, { opened, closed }) => voc.exercise10p1_Good(opened, closed)}
        shownBy="opened"
        completed={completed}
      />
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 25 },
});
