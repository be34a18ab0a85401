// When a glow of the app bar starts and stops, apart from how it is drawn, so the timing can be
// followed on a fake clock.
import { Easing } from "react-native-reanimated";

/** One swing of a glow, from rest to full and back the other way. */
export const GLOW_SWING_MS = 200;
/** How long a glow lasts after each start. */
export const GLOW_LENGTH_MS = 3000;

/** The moving part of a glow: what a start and a stop do to it. */
export type GlowMotion = {
  /** Swings back and forth from now on; from rest when `fromRest`, else from where it stands. */
  start(fromRest: boolean): void;
  /** Back at rest and still. */
  stop(): void;
};

type Clock = {
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(handle: ReturnType<typeof setTimeout>): void;
};

const realClock: Clock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};

export type GlowTimer = {
  /** Starts the glow and its own stop, 3 s later. */
  start(): void;
  /** Drops every stop still to come; a closed page has nothing to stop. */
  dispose(): void;
};

/**
 * Each start schedules its own stop, and no stop is ever put off: a glow started again within
 * 3 s of an earlier start ends at the earlier start's stop.
 */
export function createGlowTimer(
  motion: GlowMotion,
  { fromRest }: { fromRest: boolean },
  clock: Clock = realClock,
): GlowTimer {
  const stops = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    start() {
      if (disposed) return;
      motion.start(fromRest);
      const handle = clock.setTimeout(() => {
        stops.delete(handle);
        if (!disposed) motion.stop();
      }, GLOW_LENGTH_MS);
      stops.add(handle);
    },
    dispose() {
      disposed = true;
      for (const handle of stops) clock.clearTimeout(handle);
      stops.clear();
    },
  };
}

/**
 * The glow's curve: bounces away from 0 in the first half and into 1 in the second, symmetric
 * about the middle (Reanimated's easings are worklets, so the glow's style can call it).
 */
export const bounceInOut = Easing.inOut(Easing.out(Easing.bounce));
