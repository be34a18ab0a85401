import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import type { WindowPoint } from "../../platform/types";

/** About the size of a fingertip's pad on the glass. */
export const FINGERTIP_SIZE = 44;

const PRESS_MS = 80;
const FADE_MS = 200;
const MOVE = Easing.inOut(Easing.quad);

type Props = {
  /** Which fingertip: the first or, for two-finger gestures, the second. */
  finger: number;
  /** Where it goes, in the window; none: it fades away where it is. */
  to: WindowPoint | null;
  down: boolean;
  /** How long it takes to get there. */
  ms: number;
  /** Placed at once, as in a still picture. */
  instant: boolean;
};

/**
 * A translucent fingertip over the page: a soft circle with a shadow that hovers a little
 * larger above the glass and presses down smaller on it. It moves on the UI thread; it takes
 * no touches, and screen readers pass it by (the caption says what it does).
 */
export function Fingertip({ finger, to, down, ms, instant }: Props) {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const press = useSharedValue(0);
  const shown = useSharedValue(0);
  const placed = useRef(false);

  const toX = to?.x;
  const toY = to?.y;
  useEffect(() => {
    if (toX == null || toY == null) {
      shown.set(instant ? 0 : withTiming(0, { duration: FADE_MS }));
      return;
    }
    // Where it first shows it appears in place; from then on it travels.
    if (instant || !placed.current) {
      x.set(toX);
      y.set(toY);
    } else {
      x.set(withTiming(toX, { duration: ms, easing: MOVE }));
      y.set(withTiming(toY, { duration: ms, easing: MOVE }));
    }
    placed.current = true;
    const pressed = down ? 1 : 0;
    press.set(instant ? pressed : withTiming(pressed, { duration: Math.min(ms, PRESS_MS) }));
    shown.set(instant ? 1 : withTiming(1, { duration: Math.min(FADE_MS, Math.max(ms, 1)) }));
  }, [toX, toY, down, ms, instant, x, y, press, shown]);

  useEffect(
    () => () => {
      cancelAnimation(x);
      cancelAnimation(y);
      cancelAnimation(press);
      cancelAnimation(shown);
    },
    [x, y, press, shown],
  );

  const style = useAnimatedStyle(() => ({
    opacity: shown.get() * (0.8 + 0.15 * press.get()),
    transform: [
      { translateX: x.get() - FINGERTIP_SIZE / 2 },
      { translateY: y.get() - FINGERTIP_SIZE / 2 },
      { scale: 1.15 - 0.2 * press.get() },
    ],
  }));
  const contact = useAnimatedStyle(() => ({ opacity: press.get() }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.tip, style]}
      testID={`demo-finger-${finger}-${down ? "down" : "up"}`}
    >
      <Animated.View style={[styles.contact, contact]} />
      <View style={styles.shine} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: "absolute",
    left: 0,
    top: 0,
    width: FINGERTIP_SIZE,
    height: FINGERTIP_SIZE,
    borderRadius: FINGERTIP_SIZE / 2,
    backgroundColor: "rgba(255, 228, 210, 0.8)",
    borderWidth: 2,
    borderColor: "rgba(90, 50, 30, 0.6)",
    boxShadow: "0px 4px 10px 1px rgba(0, 0, 0, 0.35)",
    alignItems: "center",
    justifyContent: "center",
  },
  // Where the pad meets the glass, seen only while it touches.
  contact: {
    width: FINGERTIP_SIZE * 0.55,
    height: FINGERTIP_SIZE * 0.55,
    borderRadius: FINGERTIP_SIZE * 0.275,
    backgroundColor: "rgba(60, 40, 30, 0.3)",
  },
  shine: {
    position: "absolute",
    top: 6,
    left: 10,
    width: 12,
    height: 8,
    borderRadius: 6,
    backgroundColor: "rgba(255, 255, 255, 0.6)",
  },
});
