import { useEffect, type ReactNode } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import type { DemoCueState } from "../../../components/showMeHow/demoScript";
import type { PageShiftCue } from "./tabsDemo";

const BACK_MS = 400;

type Props = { demo: DemoCueState<PageShiftCue>; children: ReactNode };

/**
 * A tab's page that a demonstration's finger pulls aside, as a finger pulls the pages, and
 * lets spring back: the tab itself stays, so no tab is visited.
 */
export function FollowingPage({ demo, children }: Props) {
  const { width } = useWindowDimensions();
  const shift = useSharedValue(0);

  useEffect(() => {
    const to = (demo.cue?.shift ?? 0) * width;
    if (demo.instant) {
      shift.set(to);
      return;
    }
    shift.set(
      withTiming(to, {
        duration: demo.cue?.ms ?? BACK_MS,
        easing: demo.cue == null ? Easing.out(Easing.cubic) : Easing.inOut(Easing.quad),
      }),
    );
  }, [demo, width, shift]);

  useEffect(() => () => cancelAnimation(shift), [shift]);

  const style = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));
  return <Animated.View style={[styles.page, style]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
