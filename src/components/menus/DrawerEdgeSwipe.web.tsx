import { useEffect, useMemo, useRef } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import { swipeSurface } from "../../platform/touch/swipeSurface";
import { EDGE_WIDTH, SWIPE_GIVE_UP, SWIPE_START, swipeCarries } from "./drawerSwipe";

type Props = {
  onOpen: () => void;
  /** Where the edge starts from the top: below the app bar, whose icon keeps its taps. */
  top: number;
};

/**
 * The browser's drawer does not follow a finger, so a strip along the left edge listens for a
 * swipe to the right and opens the drawer when the finger lifts.
 */
export function DrawerEdgeSwipe({ onOpen, top }: Props) {
  const edge = useRef<View>(null);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX(SWIPE_START)
        .failOffsetY([-SWIPE_GIVE_UP, SWIPE_GIVE_UP])
        .onEnd(({ translationX, velocityX }) => {
          if (swipeCarries(translationX, velocityX)) onOpen();
        }),
    [onOpen],
  );
  // Nothing scrolls on the edge: every move there is the swipe's.
  useEffect(() => swipeSurface.claim(edge.current, "all"), []);
  return (
    <GestureDetector gesture={swipe}>
      <View ref={edge} style={[styles.edge, { top }]} testID="drawer-edge" />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  edge: { position: "absolute", left: 0, bottom: 0, width: EDGE_WIDTH },
});
