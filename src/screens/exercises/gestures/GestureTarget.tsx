import { useEffect, useMemo, type ReactNode } from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import type { TapGesture } from "./tapFamily";

type Props = {
  /** Told which gesture the library recognised, once per gesture. */
  onGesture: (gesture: TapGesture) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const SPREAD_MS = 400;
const FADE_MS = 250;
const DOUBLE_TAP_WINDOW_MS = 300;

/**
 * A tappable area that tells a tap, a double-tap and a long-press apart with the gesture
 * library's own recognisers and timings, and draws a ripple from the touch point.
 *
 * The double-tap comes first, so a single tap is reported only once no second tap can follow;
 * the long-press wins once the finger has been held past the library's long-press time.
 */
export function GestureTarget({ onGesture, style, children }: Props) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const radius = useSharedValue(0);
  const spread = useSharedValue(0);
  const fade = useSharedValue(0);

  useEffect(
    () => () => {
      cancelAnimation(spread);
      cancelAnimation(fade);
    },
    [spread, fade],
  );

  const gesture = useMemo(() => {
    // Android's double-tap window: the second tap within 300 ms (the library waits 500 ms).
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDelay(DOUBLE_TAP_WINDOW_MS)
      .onStart(() => {
        "worklet";
        scheduleOnRN(onGesture, "doubleTap");
      })
      .withTestId("gesture-double-tap");
    const tap = Gesture.Tap()
      .onStart(() => {
        "worklet";
        scheduleOnRN(onGesture, "tap");
      })
      .withTestId("gesture-tap");
    // Every touch begins a long-press and every lift ends it, whichever gesture wins, so the
    // ripple follows the long-press's life.
    const longPress = Gesture.LongPress()
      .onBegin((event) => {
        "worklet";
        originX.set(event.x);
        originY.set(event.y);
        radius.set(
          Math.hypot(
            Math.max(event.x, width.get() - event.x),
            Math.max(event.y, height.get() - event.y),
          ),
        );
        fade.set(1);
        spread.set(0);
        spread.set(withTiming(1, { duration: SPREAD_MS, easing: Easing.out(Easing.quad) }));
      })
      .onStart(() => {
        "worklet";
        scheduleOnRN(onGesture, "longPress");
      })
      .onFinalize(() => {
        "worklet";
        fade.set(withTiming(0, { duration: FADE_MS }));
      })
      .withTestId("gesture-long-press");
    return Gesture.Exclusive(doubleTap, tap, longPress);
  }, [onGesture, originX, originY, radius, width, height, spread, fade]);

  const rippleStyle = useAnimatedStyle(() => {
    const r = radius.get();
    return {
      left: originX.get() - r,
      top: originY.get() - r,
      width: 2 * r,
      height: 2 * r,
      borderRadius: r,
      opacity: fade.get(),
      transform: [{ scale: spread.get() }],
    };
  });

  function measure(event: LayoutChangeEvent) {
    width.set(event.nativeEvent.layout.width);
    height.set(event.nativeEvent.layout.height);
  }

  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View style={[styles.area, style]} onLayout={measure} accessibilityRole="button">
        {children}
        <Animated.View pointerEvents="none" style={[styles.ripple, rippleStyle]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { overflow: "hidden", borderRadius: 7 },
  ripple: { position: "absolute", backgroundColor: "rgba(255, 255, 255, 0.25)" },
});
