import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";

import { useProgressIndicator } from "./useProgressIndicator";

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
  const theme = useTheme();
  const width = useSharedValue(0);
  const { indefinite, done, loop, accessibility } = useProgressIndicator(value, SWEEP_MS);

  const sweeping = useAnimatedStyle(() => ({
    transform: [{ translateX: (loop.value * (1 + SEGMENT) - SEGMENT) * width.value }],
  }));

  const fill = { backgroundColor: theme.colors.primary };
  return (
    <View
      testID={testID}
      {...accessibility}
      style={[styles.track, { height, backgroundColor: theme.colors.primaryContainer }]}
      onLayout={(event) => {
        width.value = event.nativeEvent.layout.width;
      }}
    >
      {indefinite ? (
        <Animated.View style={[styles.segment, fill, sweeping]} />
      ) : (
        <View style={[styles.part, fill, { width: `${done * 100}%` }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: "100%", overflow: "hidden" },
  part: { height: "100%" },
  segment: { height: "100%", width: `${SEGMENT * 100}%` },
});
