import { frameClock } from "./frameClock";

/** A running change of a number, stepped once a frame by the value it drives. */
export type Animation = {
  readonly isAnimation: true;
  /** The value the animation shows now. */
  readonly current: number;
  /** Told once, with true when the animation ran to its end, false when it was stopped. */
  readonly callback?: (finished: boolean) => void;
  start(from: number, now: number): void;
  /** Moves on to the frame at `now`; true once the animation has reached its end. */
  step(now: number): boolean;
};

export function isAnimation(value: unknown): value is Animation {
  return typeof value === "object" && value != null && "isAnimation" in value;
}

// The values read while a style or a reaction is worked out, so it can follow them.
let reading: Set<WebSharedValue<unknown>> | null = null;

/** Runs `compute`, noting every shared value it reads. */
export function readingValues<T>(compute: () => T): {
  result: T;
  read: Set<WebSharedValue<unknown>>;
} {
  const outer = reading;
  const read = new Set<WebSharedValue<unknown>>();
  reading = read;
  try {
    return { result: compute(), read };
  } finally {
    reading = outer;
  }
}

/**
 * Keeps `following` subscribed to exactly the values in `read`, each telling `onChange`; the
 * values no longer read are let go. Returns a function that lets go of them all.
 */
export function followValues(
  following: Map<WebSharedValue<unknown>, () => void>,
  read: Set<WebSharedValue<unknown>>,
  onChange: () => void,
): () => void {
  for (const [value, stop] of following) {
    if (!read.has(value)) {
      stop();
      following.delete(value);
    }
  }
  for (const value of read) {
    if (!following.has(value)) following.set(value, value.subscribe(onChange));
  }
  return () => following.forEach((stop) => stop());
}

/**
 * A value that views and reactions follow: setting it tells them at once; setting an
 * animation on it moves it once a frame until the animation ends or is cancelled.
 */
export class WebSharedValue<T> {
  private shown: T;
  private animation: Animation | null = null;
  private started = false;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.shown = initial;
  }

  get value(): T {
    reading?.add(this as WebSharedValue<unknown>);
    return this.shown;
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    return this.value;
  }

  /** A new value, an animation to it, or a function of the value shown now. */
  set(next: T | ((value: T) => T)): void {
    if (typeof next === "function") {
      this.set((next as (value: T) => T)(this.shown));
      return;
    }
    this.cancel();
    if (isAnimation(next)) {
      this.animation = next;
      this.started = false;
      frameClock.follow(this);
    } else {
      this.write(next);
    }
  }

  /** Stops a running animation where it stands. */
  cancel(): void {
    const running = this.animation;
    if (running == null) return;
    this.animation = null;
    frameClock.forget(this);
    running.callback?.(false);
  }

  /** One frame of the running animation; it starts from the value shown at its first frame. */
  tick(now: number): void {
    const running = this.animation;
    if (running == null) return;
    if (!this.started) {
      this.started = true;
      running.start(Number(this.shown), now);
    }
    const ended = running.step(now);
    if (ended) {
      this.animation = null;
      frameClock.forget(this);
    }
    this.write(running.current as T);
    if (ended) running.callback?.(true);
  }

  /** Sets the value to what `modifier` makes of it (or tells its followers again). */
  modify(modifier?: (value: T) => T, forceUpdate = false): void {
    if (modifier != null) this.set(modifier(this.shown));
    else if (forceUpdate) for (const listener of [...this.listeners]) listener();
  }

  private readonly named = new Map<number, () => void>();

  /** Tells `listener` each new value, under `id`, until `removeListener(id)`. */
  addListener(id: number, listener: (value: T) => void): void {
    this.removeListener(id);
    this.named.set(
      id,
      this.subscribe(() => listener(this.shown)),
    );
  }

  removeListener(id: number): void {
    this.named.get(id)?.();
    this.named.delete(id);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private write(next: T): void {
    if (Object.is(next, this.shown)) return;
    this.shown = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The shared value's type the app's code names. */
export type { SharedValue } from "react-native-reanimated";
