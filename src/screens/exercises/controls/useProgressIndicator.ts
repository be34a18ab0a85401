import { useEffect } from "react";
import type { ViewProps } from "react-native";
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";

import { useVocabulary } from "../../../i18n/useVocabulary";

type ProgressIndicator = {
  /** True for a process of unknown length. */
  indefinite: boolean;
  /** The part done, held between 0 and 1; 0 while indefinite. */
  done: number;
  /** Runs from 0 to 1 once every `loopMs`, over and over, while indefinite. */
  loop: SharedValue<number>;
  /** What the indicator measures and how far it is, for a screen reader. */
  accessibility: Pick<
    ViewProps,
    "accessible" | "accessibilityRole" | "accessibilityLabel" | "accessibilityValue"
  >;
};

/** What the ring and the bar share: the part done, the endless loop, the screen reader's view. */
export function useProgressIndicator(value: number | null, loopMs: number): ProgressIndicator {
  const v = useVocabulary();
  const loop = useSharedValue(0);
  const indefinite = value == null;

  useEffect(() => {
    if (!indefinite) return;
    loop.value = 0;
    loop.value = withRepeat(withTiming(1, { duration: loopMs, easing: Easing.linear }), -1);
    return () => cancelAnimation(loop);
  }, [indefinite, loop, loopMs]);

  const done = value == null ? 0 : Math.min(Math.max(value, 0), 1);
  return {
    indefinite,
    done,
    loop,
    accessibility: {
      accessible: true,
      accessibilityRole: "progressbar",
      accessibilityLabel: v.loadingProgress,
      accessibilityValue: indefinite
        ? undefined
        : { min: 0, max: 100, now: Math.round(done * 100) },
    },
  };
}
