type Rgba = [number, number, number, number];

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([^)]*)\)$/i;

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)"; null for anything else. */
export function parseColour(colour: string): Rgba | null {
  const text = colour.trim();
  const hex = HEX.exec(text);
  if (hex) {
    const digits = hex[1];
    const long = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join("") : digits;
    const channel = (i: number) => parseInt(long.slice(i * 2, i * 2 + 2), 16);
    return [channel(0), channel(1), channel(2), long.length === 8 ? channel(3) / 255 : 1];
  }
  const functional = FUNCTIONAL.exec(text);
  if (functional) {
    const parts = functional[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if (parts.length < 3 || parts.length > 4 || parts.some((part) => !Number.isFinite(part))) {
      return null;
    }
    return [parts[0], parts[1], parts[2], parts[3] ?? 1];
  }
  return null;
}

// Channels are mixed in linear light, as Reanimated mixes them (a gamma of 2.2), so the middle
// of a change from white to black is a mid grey rather than a dark one.
const GAMMA = 2.2;

function mix(from: number, to: number, part: number): number {
  const a = (from / 255) ** GAMMA;
  const b = (to / 255) ** GAMMA;
  return Math.round((a + (b - a) * part) ** (1 / GAMMA) * 255);
}

/**
 * The colour at `value` on the way through `colours` placed at `input` (both in rising order,
 * as many of each), held at the ends. A colour that cannot be read counts as transparent.
 */
export function interpolateColor(value: number, input: number[], colours: string[]): string {
  const read = colours.map((colour) => parseColour(colour) ?? ([0, 0, 0, 0] as Rgba));
  let segment = 0;
  while (segment < input.length - 2 && value > input[segment + 1]) segment += 1;
  const [low, high] = [input[segment], input[segment + 1]];
  const part = high === low ? 1 : Math.min(Math.max((value - low) / (high - low), 0), 1);
  const [from, to] = [read[segment], read[segment + 1] ?? read[segment]];
  const alpha = from[3] + (to[3] - from[3]) * part;
  const [r, g, b] = [0, 1, 2].map((i) => mix(from[i], to[i], part));
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}
