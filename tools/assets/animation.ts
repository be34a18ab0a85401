// Helpers for animations: frames as SVG plus how long each stays, eased in-between steps.
import { encodeGif } from "./gif";
import { rasterize } from "./render";

export interface Frame {
  svg: string;
  /** Milliseconds; GIF keeps hundredths of a second, so use multiples of 10. */
  delay: number;
}

export function gifFromFrames(frames: Frame[]): Buffer {
  return encodeGif(frames.map((f) => ({ raster: rasterize(f.svg), delay: f.delay })));
}

/** Standard ease-in-out, so motion starts and stops gently like the system's own. */
export function ease(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** `steps` values from just after `from` up to `to`, eased. */
export function tween(from: number, to: number, steps: number): number[] {
  return Array.from({ length: steps }, (_, i) => from + (to - from) * ease((i + 1) / steps));
}
