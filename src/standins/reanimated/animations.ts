import { Easing } from "react-native";
import type {
  AnimatableValue,
  AnimationCallback,
  EasingFunction,
  EasingFunctionFactory,
  ReduceMotion,
  WithTimingConfig,
} from "react-native-reanimated";

import { isAnimation, type Animation } from "./sharedValue";

// Reanimated's defaults, so a timing without a configuration moves the same on both.
const DEFAULT_DURATION = 300;
const DEFAULT_EASING: EasingFunction = Easing.inOut(Easing.quad);

function timing(
  to: number,
  duration: number,
  easing: EasingFunction,
  callback?: AnimationCallback,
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

const easingOf = (easing: EasingFunction | EasingFunctionFactory | undefined) =>
  easing == null ? DEFAULT_EASING : "factory" in easing ? easing.factory() : easing;

/**
 * Moves to `to` in `duration` ms along `easing`. Typed as the value it ends on, as Reanimated
 * types it, so it can be set as a shared value's value. Only a number moves: any other value
 * (a colour, an object) is no animation here and arrives at once.
 */
export function withTiming<T extends AnimatableValue>(
  to: T,
  config?: WithTimingConfig,
  callback?: AnimationCallback,
): T {
  if (typeof to !== "number") return to;
  const animation = timing(
    to,
    config?.duration ?? DEFAULT_DURATION,
    easingOf(config?.easing),
    callback,
  );
  return animation as unknown as T;
}

/**
 * Runs the animations one after the other, each from where the one before ended. (A leading
 * motion preference is Reanimated's; the page's own preference has already chosen the motion.)
 */
export function withSequence<T extends AnimatableValue>(...steps: (T | ReduceMotion)[]): T {
  const animations: Animation[] = [];
  for (const step of steps) if (isAnimation(step)) animations.push(step);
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
  return sequence as unknown as T;
}

/**
 * Runs the animation `times` times (for ever when not positive), each time again from the value
 * it first started from, or, with `reverse`, every other time back to it; `callback` hears the
 * end (true) or a stop (false).
 */
export function withRepeat<T extends AnimatableValue>(
  step: T,
  times = 2,
  reverse = false,
  callback?: AnimationCallback,
): T {
  if (!isAnimation(step)) return step;
  const animation = step;
  let from = 0;
  let end = 0;
  let done = 0;
  let shown = 0;
  const repeat: Animation = {
    isAnimation: true,
    callback,
    get current() {
      return shown;
    },
    start(value, now) {
      from = shown = value;
      done = 0;
      animation.start(value, now);
    },
    step(now) {
      const ended = animation.step(now);
      // A reversed round runs the animation again, mirrored between its start and its end.
      const reversed = reverse && done % 2 === 1;
      shown = reversed ? from + end - animation.current : animation.current;
      if (!ended) return false;
      if (done === 0) end = animation.current;
      done += 1;
      if (times > 0 && done >= times) return true;
      animation.start(from, now);
      return false;
    },
  };
  return repeat as unknown as T;
}
