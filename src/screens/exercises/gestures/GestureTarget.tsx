import { useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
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

import type { DemoCueState, DemoPoint } from "../../../components/showMeHow/demoScript";
import { DOUBLE_TAP_WINDOW_MS, LONG_PRESS_MS } from "../../../components/touchTimings";
import type { TapGesture } from "./tapFamily";

/** What a demonstration's fingertip does on the target: touches it at a point, or lets go. */
export type TouchCue = { readonly touching: boolean; readonly at: DemoPoint };

type Props = {
  /** Told which gesture the library recognised, once per gesture. */
  onGesture: (gesture: TapGesture) => void;
  /**
   * A demonstration's touch, drawn as a real one is (the ripple from the touch point) but
   * told to no one: it is no gesture.
   */
  demo?: DemoCueState<TouchCue>;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

const SPREAD_MS = 400;
const FADE_MS = 250;

/**
 * A tappable area that tells a tap, a double-tap and a long-press apart with the gesture
 * library's own recognisers and timings, and draws a ripple from the touch point.
 *
 * The double-tap comes first, so a single tap is reported only once no second tap can follow;
 * the long-press wins once the finger has been held past the library's long-press time.
 */
export function GestureTarget({ onGesture, demo, style, children }: Props) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const radius = useSharedValue(0);
  const spread = useSharedValue(0);
  const fade = useSharedValue(0);
  // A finger of the learner's is on the target: a demonstration leaves its ripple alone.
  const touching = useSharedValue(false);

  useEffect(
    () => () => {
      cancelAnimation(spread);
      cancelAnimation(fade);
    },
    [spread, fade],
  );

  // The ripple spreads from the touch point until it covers the whole target.
  const beginRipple = useCallback(
    (x: number, y: number, instant: boolean) => {
      "worklet";
      originX.set(x);
      originY.set(y);
      radius.set(Math.hypot(Math.max(x, width.get() - x), Math.max(y, height.get() - y)));
      fade.set(1);
      spread.set(instant ? 1 : 0);
      if (!instant) {
        spread.set(withTiming(1, { duration: SPREAD_MS, easing: Easing.out(Easing.quad) }));
      }
    },
    [originX, originY, radius, width, height, fade, spread],
  );

  const gesture = useMemo(() => {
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
      .minDuration(LONG_PRESS_MS)
      .onBegin((event) => {
        "worklet";
        touching.set(true);
        beginRipple(event.x, event.y, false);
      })
      .onStart(() => {
        "worklet";
        scheduleOnRN(onGesture, "longPress");
      })
      .onFinalize(() => {
        "worklet";
        touching.set(false);
        fade.set(withTiming(0, { duration: FADE_MS }));
      })
      .withTestId("gesture-long-press");
    return Gesture.Exclusive(doubleTap, tap, longPress);
  }, [onGesture, beginRipple, fade, touching]);

  // A demonstration's touch draws the same ripple, unless the learner's own finger is there.
  const demoRipple = useRef(false);
  useEffect(() => {
    if (demo == null) return;
    const { cue, instant } = demo;
    if (cue?.touching) {
      if (touching.get()) return;
      demoRipple.current = true;
      const { at } = cue;
      beginRipple(at.x * width.get() + (at.dx ?? 0), at.y * height.get() + (at.dy ?? 0), instant);
    } else if (demoRipple.current) {
      demoRipple.current = false;
      if (touching.get()) return;
      fade.set(instant ? 0 : withTiming(0, { duration: FADE_MS }));
    }
  }, [demo, beginRipple, touching, width, height, fade]);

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
