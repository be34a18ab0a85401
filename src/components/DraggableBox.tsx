import { useMemo } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";
import { Portal } from "react-native-paper";
import Animated, { useAnimatedStyle, useSharedValue } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { useVocabulary } from "../i18n/useVocabulary";
import { GestureTrainingBlock } from "./GestureTrainingBlock";

type Props = {
  /** Called once at the end of every drag, wherever the box is let go. */
  onDragEnd: () => void;
};

/**
 * A box to drag. While it is dragged, a copy follows the finger, held where it was grabbed,
 * above everything else on the page; the box itself stays put, so nothing moves around it.
 * A drag starts only once the finger has moved past the gesture library's usual threshold, so
 * a tap or a long press on the box is no drag and reports nothing.
 */
export function DraggableBox({ onDragEnd }: Props) {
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

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .onBegin((event) => {
          "worklet";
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
          dragging.set(false);
        })
        .withTestId("drag-box"),
    [onDragEnd, originX, originY, moveX, moveY, dragging],
  );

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
        <View collapsable={false} accessibilityRole="adjustable" accessibilityLabel={label}>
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
          <View style={{ width, height }}>
            <GestureTrainingBlock label={label} />
          </View>
        </Animated.View>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  copy: { position: "absolute", left: 0, top: 0 },
});
