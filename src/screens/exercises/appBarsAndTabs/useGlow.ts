import { useCallback, useEffect, useRef } from "react";
import {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from "react-native-reanimated";

import { swingOnFromHere } from "../../../components/endlessSwing";
import { useReducedMotion } from "../../../components/useReducedMotion";
import { bounceInOut, createGlowTimer, GLOW_SWING_MS, type GlowTimer } from "./glowTiming";

/** What every glow swings towards: black at 38% opacity. */
export const GLOW_COLOUR = "rgba(0, 0, 0, 0.38)";

// With less motion asked for, the glow shows its full colour for its time, without swinging.
function hold(progress: SharedValue<number>): void {
  cancelAnimation(progress);
  progress.value = 1;
}

function rest(progress: SharedValue<number>): void {
  cancelAnimation(progress);
  progress.value = 0;
}

/**
 * A background that glows for 3 s after each `start`, swinging between `restColour` and
 * black at 38% along a bounce, on the UI thread. With `fromRest` every start begins at the
 * rest colour; without, it carries on from the colour it shows.
 */
export function useGlow(restColour: string, { fromRest }: { fromRest: boolean }) {
  const progress = useSharedValue(0);
  const timer = useRef<GlowTimer | null>(null);
  const reducedMotion = useReducedMotion();
  const still = useRef(reducedMotion);
  useEffect(() => {
    still.current = reducedMotion;
  }, [reducedMotion]);

  useEffect(() => {
    const glow = createGlowTimer(
      {
        start(fromRestNow) {
          if (fromRestNow) rest(progress);
          if (still.current) hold(progress);
          else swingOnFromHere(progress, GLOW_SWING_MS);
        },
        stop: () => rest(progress),
      },
      { fromRest },
    );
    timer.current = glow;
    return () => {
      // Nothing of a closed page glows or stops later.
      glow.dispose();
      timer.current = null;
      cancelAnimation(progress);
    };
  }, [progress, fromRest]);

  const start = useCallback(() => timer.current?.start(), []);

  const style = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      bounceInOut(progress.value),
      [0, 1],
      [restColour, GLOW_COLOUR],
    ),
  }));

  return { style, start };
}
