import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Card, Text } from "react-native-paper";
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";

import type { VocabularyText } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { pageFontSize } from "../../ui/textScale";
import { swingOnFromHere } from "../endlessSwing";
import { useReducedMotion } from "../useReducedMotion";

type Props = {
  text: VocabularyText;
  visible: boolean;
  done: boolean;
  completed: boolean;
};

const LIGHT_GREEN_300 = "#AED581";
const BLUE_50 = "#E3F2FD";

/** One swing of the celebration mark, from one side to the other. */
export const SWING_MS = 500;

/** The standard ease-in-out cubic curve: slow at both ends, fastest in the middle. */
export function easeInOutCubic(t: number): number {
  "worklet";
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The mark's rotation in turns for the swing's progress (0 to 1): 0.9 to 1.1 turns, that is
 * 36 degrees either side of upright, eased at both ends.
 */
export function swingTurns(progress: number): number {
  "worklet";
  return 0.9 + 0.2 * easeInOutCubic(progress);
}

// Halfway through the swing the mark stands upright.
function standUpright(progress: SharedValue<number>): void {
  cancelAnimation(progress);
  progress.value = 0.5;
}

/** Reports progress; turns green and celebrates when the tasks are done and recorded. */
export function ResultCard({ text, visible, done, completed }: Props) {
  const v = useVocabulary();
  const progress = useSharedValue(0);
  const running = useRef(false);
  const covered = useRef(false);
  const firstRender = useRef(true);
  // Outside a navigator (a card on its own) there is no page to follow.
  const navigation = useContext(NavigationContext);
  // With less motion asked for, the mark stands upright instead of swinging.
  const reducedMotion = useReducedMotion();
  const still = useRef(reducedMotion);
  useEffect(() => {
    still.current = reducedMotion;
  });

  // Every render after the first looks at `completed` again: a newly made card stands still
  // until its screen changes for the first time, and from then on it swings while completed.
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (completed) {
      running.current = true;
      if (still.current) standUpright(progress);
      else if (!covered.current) swingOnFromHere(progress, SWING_MS);
    } else {
      running.current = false;
      cancelAnimation(progress);
      progress.value = 0;
    }
  });

  // A covered page holds its swing and picks it up again when it comes back.
  useEffect(() => {
    if (navigation == null) return;
    const unsubscribeBlur = navigation.addListener("blur", () => {
      covered.current = true;
      cancelAnimation(progress);
    });
    const unsubscribeFocus = navigation.addListener("focus", () => {
      covered.current = false;
      if (running.current && !still.current) swingOnFromHere(progress, SWING_MS);
    });
    return () => {
      unsubscribeBlur();
      unsubscribeFocus();
    };
  }, [navigation, progress]);

  useEffect(() => () => cancelAnimation(progress), [progress]);

  const markStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${swingTurns(progress.value) * 360}deg` }],
  }));

  const isCompleted = done && completed;
  // A polite live region that is there before the card shows, so a screen reader reads the
  // card's text out when it appears and each time it changes.
  return (
    <View accessibilityLiveRegion="polite" testID="result-card-live">
      {visible && (
        <Card
          style={[styles.card, { backgroundColor: isCompleted ? LIGHT_GREEN_300 : BLUE_50 }]}
          testID={isCompleted ? "result-card-completed" : "result-card"}
        >
          <View style={styles.tile}>
            <Text variant="bodyLarge" style={styles.title}>
              {text(v)}
            </Text>
            {isCompleted && (
              <Animated.View style={[styles.markBox, markStyle]} testID="result-card-mark">
                {/* The card's text already says it all; the mark is decoration. */}
                <Text
                  style={styles.mark}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                  aria-hidden
                >
                  🎉
                </Text>
              </Animated.View>
            )}
          </View>
        </Card>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: "hidden" },
  tile: {
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 8,
    minHeight: 56,
  },
  title: { flex: 1, textAlign: "center" },
  markBox: { marginLeft: 16 },
  mark: { fontSize: pageFontSize(26), lineHeight: pageFontSize(34) },
});
