import { useEffect, useRef, useState, type RefObject } from "react";
import type { NativeScrollEvent, NativeSyntheticEvent } from "react-native";

import { followValues, readingValues, WebSharedValue } from "./sharedValue";

/** A shared value for the life of the component; an animation still running stops with it. */
export function useSharedValue<T>(initial: T): WebSharedValue<T> {
  const [value] = useState(() => new WebSharedValue(initial));
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

export function cancelAnimation(value: WebSharedValue<unknown>): void {
  value.cancel();
}

/**
 * Calls `react` with what `prepare` gives, and the value before, at first and each time that
 * changes.
 */
export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
): void {
  const previous = useRef<{ value: T } | null>(null);
  // After every render, so the reaction follows whichever values `prepare` reads now.
  useEffect(() => {
    const following = new Map<WebSharedValue<unknown>, () => void>();
    const run = () => {
      const { result, read } = readingValues(prepare);
      const stopAll = followValues(following, read, run);
      const before = previous.current;
      previous.current = { value: result };
      if (before == null || !Object.is(before.value, result)) {
        react(result, before == null ? null : before.value);
      }
      return stopAll;
    };
    return run();
  });
}

export function useAnimatedRef<T>(): RefObject<T | null> {
  return useRef<T | null>(null);
}

type ScrollHandlers = {
  onScroll?: (event: NativeScrollEvent) => void;
  onBeginDrag?: (event: NativeScrollEvent) => void;
};

/** The scroll view's handlers, given to an animated scroll view as its `onScroll`. */
export class ScrollHandler {
  constructor(readonly handlers: ScrollHandlers) {}
}

export function useAnimatedScrollHandler(
  handlers: ScrollHandlers,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return new ScrollHandler(handlers) as unknown as (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => void;
}

type Scrollable = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

export function scrollTo(
  ref: RefObject<Scrollable | null>,
  x: number,
  y: number,
  animated: boolean,
): void {
  ref.current?.scrollTo({ x, y, animated });
}

/** In the browser every part of the app runs on one thread: the function runs at once. */
export function scheduleOnRN<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  run(...args);
}

export function scheduleOnUI<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  run(...args);
}
