import { Easing } from "react-native";

import type { Animation } from "./sharedValue";

type EasingFunction = (t: number) => number;

// Reanimated's defaults, so a timing without a configuration moves the same on both.
const DEFAULT_DURATION = 300;
const DEFAULT_EASING: EasingFunction = Easing.inOut(Easing.quad);

function timing(
  to: number,
  duration: number,
  easing: EasingFunction,
  callback?: (finished: boolean) => void,
): Animation {
  let from = 0;
  let startedAt = 0;
  let current = 0;
  return {
    isAnimation: true,
    callback,
    get current() {
      return current;
    },
    start(value, now) {
      from = value;
      startedAt = now;
      current = value;
    },
    step(now) {
      const part = duration > 0 ? Math.min(Math.max((now - startedAt) / duration, 0), 1) : 1;
      current = part >= 1 ? to : from + (to - from) * easing(part);
      return part >= 1;
    },
  };
}

/**
 * Moves to `to` in `duration` ms along `easing`. Typed as the number it ends on, as
 * Reanimated types it, so it can be set as a shared value's value.
 */
export function withTiming(
  to: number,
  config?: { duration?: number; easing?: EasingFunction },
  callback?: (finished?: boolean) => void,
): number {
  const animation = timing(
    to,
    config?.duration ?? DEFAULT_DURATION,
    config?.easing ?? DEFAULT_EASING,
    callback,
  );
  return animation as unknown as number;
}

/** Runs the animations one after the other, each from where the one before ended. */
export function withSequence(...steps: number[]): number {
  const animations = steps as unknown as Animation[];
  let index = 0;
  let current = 0;
  const sequence: Animation = {
    isAnimation: true,
    get current() {
      return current;
    },
    start(value, now) {
      index = 0;
      current = value;
      animations[0]?.start(value, now);
    },
    step(now) {
      while (index < animations.length) {
        const animation = animations[index];
        const ended = animation.step(now);
        current = animation.current;
        if (!ended) return false;
        index += 1;
        animations[index]?.start(current, now);
      }
      return true;
    },
  };
  return sequence as unknown as number;
}

/**
 * Runs the animation `times` times (for ever when negative), each time again from the value
 * it first started from.
 */
export function withRepeat(step: number, times = 2): number {
  const animation = step as unknown as Animation;
  let from = 0;
  let done = 0;
  const repeat: Animation = {
    isAnimation: true,
    get current() {
      return animation.current;
    },
    start(value, now) {
      from = value;
      done = 0;
      animation.start(value, now);
    },
    step(now) {
      if (!animation.step(now)) return false;
      done += 1;
      if (times > 0 && done >= times) return true;
      animation.start(from, now);
      return false;
    },
  };
  return repeat as unknown as number;
}
