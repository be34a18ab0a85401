import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { Portal } from "react-native-paper";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useVocabulary } from "../i18n/useVocabulary";
import { GestureTrainingBlock } from "./GestureTrainingBlock";
import type { DemoCueState } from "./showMeHow/demoScript";

/**
 * What a demonstration does with the box: a finger on it (`lifted` false), or the box pulled
 * `by` a part of its own width and height over `ms`.
 */
export type DragCue = {
  readonly lifted: boolean;
  readonly by: { readonly x: number; readonly y: number };
  readonly ms: number;
};

type Props = {
  /** Called once at the end of every drag, wherever the box is let go. */
  onDragEnd: () => void;
  /** Told when a finger touches the box and lets go without moving it: no drag. */
  onTap?: () => void;
  /** A demonstration's drag: the copy follows its fingertip as it follows a finger, and no
   * drag is reported. */
  demo?: DemoCueState<DragCue>;
};

// A finger held still for a while and lifted is still a touch that never became a drag.
const STILL_TOUCH_MS = 60_000;

/**
 * A box to drag. While it is dragged, a copy follows the finger, held where it was grabbed,
 * above everything else on the page; the box itself stays put, so nothing moves around it.
 * A drag starts only once the finger has moved past the gesture library's usual threshold, so
 * a tap or a long press on the box is no drag: it reports only to `onTap`, once the finger lifts.
 */
export function DraggableBox({ onDragEnd, onTap, demo }: Props) {
  const v = useVocabulary();
  const window = useWindowDimensions();
  const width = window.width * 0.8;
  const height = window.height * 0.3;

  // Where the box sits on the screen when the finger comes down, and how far it has moved.
  const originX = useSharedValue(0);
  const originY = useSharedValue(0);
  const moveX = useSharedValue(0);
  const moveY = useSharedValue(0);
  const dragging = useSharedValue(false);
  // A finger of the learner's is on the box: a demonstration leaves the copy to it.
  const fingerOn = useSharedValue(false);
  const box = useRef<View>(null);
  const demoDragging = useRef(false);

  useEffect(() => {
    if (demo == null) return;
    const { cue, instant } = demo;
    if (cue != null) {
      if (fingerOn.get()) return;
      // Where the box is on the screen, for the copy to start from.
      box.current?.measureInWindow?.((x, y) => {
        if (fingerOn.get() || demoDragging.current) return;
        originX.set(x);
        originY.set(y);
      });
      if (!cue.lifted) return;
      demoDragging.current = true;
      dragging.set(true);
      const toX = cue.by.x * width;
      const toY = cue.by.y * height;
      const timing = { duration: cue.ms, easing: Easing.inOut(Easing.quad) };
      moveX.set(instant ? toX : withTiming(toX, timing));
      moveY.set(instant ? toY : withTiming(toY, timing));
    } else if (demoDragging.current) {
      demoDragging.current = false;
      if (fingerOn.get()) return;
      cancelAnimation(moveX);
      cancelAnimation(moveY);
      dragging.set(false);
    }
  }, [demo, width, height, originX, originY, moveX, moveY, dragging, fingerOn]);

  useEffect(
    () => () => {
      cancelAnimation(moveX);
      cancelAnimation(moveY);
    },
    [moveX, moveY],
  );

  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .onBegin((event) => {
        "worklet";
        fingerOn.set(true);
        originX.set(event.absoluteX - event.x);
        originY.set(event.absoluteY - event.y);
      })
      .onStart((event) => {
        "worklet";
        moveX.set(event.translationX);
        moveY.set(event.translationY);
        dragging.set(true);
      })
      .onUpdate((event) => {
        "worklet";
        moveX.set(event.translationX);
        moveY.set(event.translationY);
      })
      // Only a drag that has started ends; a touch that never moved far enough just fails.
      .onEnd(() => {
        "worklet";
        scheduleOnRN(onDragEnd);
      })
      .onFinalize(() => {
        "worklet";
        fingerOn.set(false);
        dragging.set(false);
      })
      .withTestId("drag-box");
    // Heard only once the drag has failed, that is when the finger lifts without moving.
    const still = Gesture.Tap()
      .maxDuration(STILL_TOUCH_MS)
      .enabled(onTap != null)
      .onEnd((_event, success) => {
        "worklet";
        if (success && onTap != null) scheduleOnRN(onTap);
      })
      .withTestId("drag-tap");
    return Gesture.Exclusive(drag, still);
  }, [onDragEnd, onTap, originX, originY, moveX, moveY, dragging, fingerOn]);

  const copyStyle = useAnimatedStyle(() => ({
    opacity: dragging.get() ? 1 : 0,
    transform: [
      { translateX: originX.get() + moveX.get() },
      { translateY: originY.get() + moveY.get() },
    ],
  }));

  const label = v.exercise1Drag_box;
  return (
    <>
      <GestureDetector gesture={gesture}>
        {/* A picture of a box to move, not a slider: a screen reader names it as an image. */}
        <View ref={box} collapsable={false} accessibilityRole="image" accessibilityLabel={label}>
          <View style={{ width, height }}>
            <GestureTrainingBlock label={label} />
          </View>
        </View>
      </GestureDetector>
      <Portal>
        <Animated.View
          pointerEvents="none"
          style={[styles.copy, copyStyle]}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          testID="drag-copy"
        >
          <View style={[{ width, height }, styles.lifted]} testID="drag-copy-body">
            <GestureTrainingBlock label={label} />
          </View>
        </Animated.View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  copy: { position: "absolute", left: 0, top: 0 },
  // The dragged copy is lifted off the page, as the phone draws a dragged item: the shadow of
  // a raised card (about 8 dp of elevation), round like the box itself.
  lifted: {
    borderRadius: 7,
    boxShadow:
      "0px 5px 5px -3px rgba(0, 0, 0, 0.2), 0px 8px 10px 1px rgba(0, 0, 0, 0.14), 0px 3px 14px 2px rgba(0, 0, 0, 0.12)",
  },
});
