import normalizeColor from "@react-native/normalize-colors";
import type { InterpolationOptions } from "react-native-reanimated";

type Rgba = [number, number, number, number];

/**
 * Reads a colour as React Native reads one (#rgb to #rrggbbaa, rgb(), rgba(), hsl(), the named
 * colours, "transparent", a colour number); null for anything else.
 */
export function parseColour(colour: string | number): Rgba | null {
  const packed = normalizeColor(colour);
  if (packed == null) return null;
  return [packed >>> 24, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

// Channels are mixed in linear light, as Reanimated mixes them (a gamma of 2.2), so the middle
// of a change from white to black is a mid grey rather than a dark one.
const GAMMA = 2.2;

function mix(from: number, to: number, part: number, gamma: number): number {
  const a = (from / 255) ** gamma;
  const b = (to / 255) ** gamma;
  return Math.round((a + (b - a) * part) ** (1 / gamma) * 255);
}

/**
 * The colour at `value` on the way through `colours` placed at `input` (both in rising order,
 * as many of each), held at the ends, as text, or as a colour number when the colours are
 * numbers. A colour that cannot be read counts as transparent. The colours are always mixed in
 * RGB: the app asks for no other colour space.
 */
export function interpolateColor(
  value: number,
  input: readonly number[],
  colours: readonly string[],
  colorSpace?: "RGB" | "HSV" | "LAB",
  options?: InterpolationOptions,
): string;
export function interpolateColor(
  value: number,
  input: readonly number[],
  colours: readonly number[],
  colorSpace?: "RGB" | "HSV" | "LAB",
  options?: InterpolationOptions,
): number;
export function interpolateColor(
  value: number,
  input: readonly number[],
  colours: readonly (string | number)[],
  _colorSpace?: "RGB" | "HSV" | "LAB",
  options?: InterpolationOptions,
): string | number {
  const read = colours.map((colour) => parseColour(colour) ?? ([0, 0, 0, 0] as Rgba));
  let segment = 0;
  while (segment < input.length - 2 && value > input[segment + 1]) segment += 1;
  const [low, high] = [input[segment], input[segment + 1]];
  const part = high === low ? 1 : Math.min(Math.max((value - low) / (high - low), 0), 1);
  const [from, to] = [read[segment], read[segment + 1] ?? read[segment]];
  const alpha = from[3] + (to[3] - from[3]) * part;
  const gamma = options?.gamma ?? GAMMA;
  const [r, g, b] = [0, 1, 2].map((i) => mix(from[i], to[i], part, gamma));
  if (typeof colours[0] === "number") {
    return ((r << 24) | (g << 16) | (b << 8) | Math.round(alpha * 255)) >>> 0;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}
