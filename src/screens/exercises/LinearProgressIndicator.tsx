import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";
import { useVocabulary } from "../../i18n/useVocabulary";

type Props = {
  /** The part done, from 0 to 1; null for a process of unknown length. */
  value: number | null;
  height: number;
  testID?: string;
};

/** One pass of the indefinite bar's sweep from the left edge to the right. */
const SWEEP_MS = 1500;
/** The sweeping segment's share of the track's width. */
const SEGMENT = 0.4;

/** A straight progress bar with square ends: filled to `value`, or sweeping without one. */
export function LinearProgressIndicator({ value, height, testID }: Props) {
  const v = useVocabulary();
  const theme = useTheme();
  const width = useSharedValue(0);
  const sweep = useSharedValue(0);
  const indefinite = value == null;

  useEffect(() => {
    if (!indefinite) return;
    sweep.value = 0;
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1);
    return () => cancelAnimation(sweep);
  }, [indefinite, sweep]);

  const sweeping = useAnimatedStyle(() => ({
    transform: [{ translateX: (sweep.value * (1 + SEGMENT) - SEGMENT) * width.value }],
  }));

  const part = value == null ? 0 : Math.min(Math.max(value, 0), 1);
  const fill = { backgroundColor: theme.colors.primary };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      // What the indicator measures, for a screen reader.
      accessibilityLabel={v.loadingProgress}
      accessibilityValue={
        indefinite ? undefined : { min: 0, max: 100, now: Math.round(part * 100) }
      }
      style={[styles.track, { height, backgroundColor: theme.colors.primaryContainer }]}
      onLayout={(event) => {
        width.value = event.nativeEvent.layout.width;
      }}
    >
      {indefinite ? (
        <Animated.View style={[styles.segment, fill, sweeping]} />
      ) : (
        <View style={[styles.part, fill, { width: `${part * 100}%` }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden" },
  part: { height: "100%" },
  segment: { height: "100%", width: `${SEGMENT * 100}%` },
});
