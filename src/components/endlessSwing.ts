import {
  Easing,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

const linear = { easing: Easing.linear };

/**
 * Runs `progress` on to 1 from wherever it stands, then back and forth between 0 and 1, one
 * way every `swingMs`, until it is cancelled; on the UI thread.
 */
export function swingOnFromHere(progress: SharedValue<number>, swingMs: number): void {
  const remaining = (1 - progress.value) * swingMs;
  progress.value = withSequence(
    withTiming(1, { duration: remaining, ...linear }),
    withRepeat(
      withSequence(
        withTiming(0, { duration: swingMs, ...linear }),
        withTiming(1, { duration: swingMs, ...linear }),
      ),
      -1,
    ),
  );
}
