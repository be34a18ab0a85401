import { useEffect, useMemo, useRef, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Gesture, GestureDetector } from "react-native-gesture-handler";

import { swipeSurface } from "../../platform/touch/swipeSurface";
import { SWIPE_GIVE_UP, SWIPE_START, swipeCarries } from "./drawerSwipe";

type Props = { open: boolean; onClose: () => void; children: ReactNode };

/**
 * The browser's drawer does not follow a finger back either: while it is open, a swipe to the
 * left, on the drawer or on the shade beside it, closes it when the finger lifts. Up and down
 * the drawer's list still scrolls.
 */
export function DrawerSwipeClose({ open, onClose, children }: Props) {
  const surface = useRef<View>(null);
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(open)
        .activeOffsetX(-SWIPE_START)
        .failOffsetY([-SWIPE_GIVE_UP, SWIPE_GIVE_UP])
        .onEnd(({ translationX, velocityX }) => {
          if (swipeCarries(-translationX, -velocityX)) onClose();
        }),
    [open, onClose],
  );
  useEffect(() => (open ? swipeSurface.claim(surface.current, "sideways") : undefined), [open]);
  return (
    <GestureDetector gesture={swipe} touchAction="pan-y">
      <View ref={surface} style={styles.surface} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ surface: { flex: 1 } });
