import { useEffect, useRef, useState, type DependencyList } from "react";
import type { NativeScrollEvent } from "react-native";
import type {
  AnimatedRef,
  ScrollHandler as LibraryScrollHandler,
  ScrollHandlerProcessed,
  ScrollHandlers,
  SharedValue,
} from "react-native-reanimated";
// (What an animated ref may hold, which the library does not name at its entry.)
import type { InstanceOrElement } from "react-native-reanimated/lib/typescript/commonTypes";

import { followValues, readingValues, WebSharedValue } from "./sharedValue";

// Every shared value of the web app is one of ours (useSharedValue makes them all); the
// library's type of a shared value is what the app's code names.
const ours = <T>(value: SharedValue<T>) => value as unknown as WebSharedValue<T>;

/** A shared value for the life of the component; an animation still running stops with it. */
export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new WebSharedValue(initial));
  useEffect(() => () => value.cancel(), [value]);
  return value;
}

export function cancelAnimation<T>(value: SharedValue<T>): void {
  ours(value).cancel();
}

/**
 * Calls `react` with what `prepare` gives, and the value before, at first and each time that
 * changes. (It follows the shared values `prepare` reads, so it needs no list of dependencies.)
 */
export function useAnimatedReaction<T>(
  prepare: () => T,
  react: (current: T, previous: T | null) => void,
  _dependencies?: DependencyList,
): void {
  const previous = useRef<{ value: T } | null>(null);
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

/** A ref to hand to an animated view: a callback ref that keeps what it is given. */
export function useAnimatedRef<T extends InstanceOrElement>(): AnimatedRef<T> {
  const [ref] = useState(() => {
    const keep = (instance?: unknown) => {
      keep.current = instance ?? null;
    };
    keep.current = null as unknown;
    keep.observe = () => undefined;
    return keep;
  });
  return ref as unknown as AnimatedRef<T>;
}

type Handler = LibraryScrollHandler<Record<string, unknown>>;

/** The scroll view's handlers, given to an animated scroll view as its `onScroll`. */
export class ScrollHandler {
  readonly context: Record<string, unknown> = {};
  readonly handlers: Partial<Record<keyof ScrollHandlers<never>, Handler>>;

  constructor(handlers: LibraryScrollHandler<never> | ScrollHandlers<never>) {
    this.handlers = (typeof handlers === "function" ? { onScroll: handlers } : handlers) as never;
  }

  /** Tells the handler for `kind` of the scroll view's `event`. */
  tell(kind: keyof ScrollHandlers<never>, event: NativeScrollEvent): void {
    this.handlers[kind]?.(event as Parameters<Handler>[0], this.context);
  }
}

export function useAnimatedScrollHandler<Context extends Record<string, unknown>>(
  handlers: LibraryScrollHandler<Context> | ScrollHandlers<Context>,
  _dependencies?: DependencyList,
): ScrollHandlerProcessed<Context> {
  return new ScrollHandler(handlers as never) as unknown as ScrollHandlerProcessed<Context>;
}

type Scrollable = { scrollTo(options: { x: number; y: number; animated: boolean }): void };

export function scrollTo<T extends InstanceOrElement>(
  ref: AnimatedRef<T>,
  x: number,
  y: number,
  animated: boolean,
): void {
  (ref.current as Scrollable | null)?.scrollTo({ x, y, animated });
}

/** In the browser every part of the app runs on one thread: the function runs at once. */
export function scheduleOnRN<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  run(...args);
}

export function scheduleOnUI<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  run(...args);
}
