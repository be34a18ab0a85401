import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

type Props = { onOpen: () => void };

/** Narrow enough to leave the app bar's menu icon, which starts 10 px in, to its taps. */
export const EDGE_WIDTH = 10;
/** As on the phone: a pull this far opens the drawer, or a shorter one that is quick. */
export const OPEN_DISTANCE = 60;
const QUICK_DISTANCE = 20;
const QUICK_VELOCITY = 500;

/**
 * The browser's drawer does not follow a finger, so a strip along the left edge listens for a
 * swipe to the right and opens the drawer when the finger lifts.
 */
export function DrawerEdgeSwipe({ onOpen }: Props) {
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(10)
        .failOffsetY([-30, 30])
        .onEnd(({ translationX, velocityX }) => {
          const far = translationX >= OPEN_DISTANCE;
          const quick = translationX >= QUICK_DISTANCE && velocityX >= QUICK_VELOCITY;
          if (far || quick) onOpen();
        }),
    [onOpen],
  );
  return (
    <GestureDetector gesture={swipe}>
      <View style={styles.edge} testID="drawer-edge" />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: "absolute", left: 0, top: 0, bottom: 0, width: EDGE_WIDTH },
});
