// The contrast of every text the app draws on a colour of its own, by the WCAG 2.2 formula:
// the theme's text colours on its surfaces, and the texts on the card, tile and bar colours
// that the pages set themselves. Run `npx tsx tools/contrast.ts` for the table; its Jest twin
// keeps every pair at AA. A pair below AA is mended by its text colour, never by the card's.
import { lightScheme, surfaceTones } from "../src/ui/themeColors";

type Rgb = { r: number; g: number; b: number };

/** A colour written "#RRGGBB" or "rgba(r, g, b, a)", with its opacity. */
export function parseColour(colour: string): Rgb & { a: number } {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour);
  if (hex) {
    const value = parseInt(hex[1], 16);
    return { r: value >> 16, g: (value >> 8) & 255, b: value & 255, a: 1 };
  }
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(colour);
  if (rgba) {
    const [, r, g, b, a] = rgba;
    return { r: Number(r), g: Number(g), b: Number(b), a: a == null ? 1 : Number(a) };
  }
  throw new Error(`Not a colour: ${colour}`);
}

/** `top` laid over the opaque `below`, as the screen shows it. */
export function over(top: string, below: string): Rgb {
  const t = parseColour(top);
  const b = parseColour(below);
  const mix = (x: number, y: number) => x * t.a + y * (1 - t.a);
  return { r: mix(t.r, b.r), g: mix(t.g, b.g), b: mix(t.b, b.b) };
}

function luminance({ r, g, b }: Rgb): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The contrast ratio of `text` (which may be see-through) on the opaque `background`. */
export function contrastRatio(text: string, background: string): number {
  const fore = luminance(over(text, background));
  const back = luminance(over(background, "#FFFFFF"));
  const [light, dark] = fore > back ? [fore, back] : [back, fore];
  return (light + 0.05) / (dark + 0.05);
}

export type TextPair = {
  /** Where the text is drawn. */
  where: string;
  text: string;
  background: string;
  /** Large text (at least 24 px, or 18.66 px bold) needs 3:1; all other text 4.5:1. */
  large?: boolean;
};

/** What WCAG 2.2 AA asks of the pair. */
export function requiredRatio(pair: TextPair): number {
  return pair.large ? 3 : 4.5;
}

const white = "#FFFFFF";
const black = "#000000";
const {
  primary,
  onPrimary,
  onSurface,
  onSurfaceVariant,
  surface,
  background,
  error,
  primaryContainer,
} = lightScheme;

// Colours the pages set themselves (named where they are used).
export const cardColours = {
  // ResultCard
  resultDone: "#AED581",
  resultRunning: "#E3F2FD",
  // GestureTrainingBlock
  trainingTeal: "#009688",
  // LongList
  tiles: ["#BDBDBD", "#EEEEEE", "#9E9E9E", "#E0E0E0"],
  // TabsExerciseScreen, ApplicationBarsExerciseScreen: the orange bar
  materialOrange: "#FF9800",
  // AppBarsDrawer
  materialBlue: "#2196F3",
  // CommonIconLE
  lightBlue100: "#B3E5FC",
  // ShareExerciseScreen1/2, ShareTextField, SharedFileRow: Paper's `MD2Colors.green500` and
  // `red500` (the test checks they still are)
  shareGreen: "#4CAF50",
  shareRed: "#F44336",
} as const;

// The glows: the bar's orange under black at 38%, at its darkest.
const glowing = (colour: string) => {
  const { r, g, b } = over("rgba(0, 0, 0, 0.38)", colour);
  const hex = (x: number) => Math.round(x).toString(16).padStart(2, "0");
  return `#${hex(r)}${hex(g)}${hex(b)}`;
};

/** Every text the app draws, on the colour it is drawn on. */
export const textPairs: readonly TextPair[] = [
  // The theme: page text, app bars, buttons, fields.
  { where: "page text", text: onSurface, background: surface },
  { where: "page text on the white pages", text: onSurface, background: white },
  { where: "secondary text", text: onSurfaceVariant, background: white },
  { where: "secondary text on the surface", text: onSurfaceVariant, background: background },
  { where: "text buttons and links", text: primary, background: white },
  { where: "filled buttons", text: onPrimary, background: primary },
  { where: "error verdicts", text: error, background: white },
  { where: "good verdicts (CheckedFieldTile)", text: "#2E7D32", background: white },
  { where: "text on the container", text: onSurface, background: primaryContainer },
  {
    where: "dialogs and menus",
    text: onSurface,
    background: surfaceTones.surfaceContainerHigh,
  },
  // The cards of the Parts.
  { where: "ResultCard running", text: onSurface, background: cardColours.resultRunning },
  { where: "ResultCard completed", text: onSurface, background: cardColours.resultDone },
  {
    where: "GestureTrainingBlock label (36 px)",
    text: white,
    background: cardColours.trainingTeal,
    large: true,
  },
  ...cardColours.tiles.map((tile) => ({
    where: `LongList tile ${tile}`,
    text: onSurface,
    background: tile,
  })),
  { where: "tab labels, chosen, on orange", text: black, background: cardColours.materialOrange },
  {
    where: "tab labels, not chosen, on orange",
    text: "rgba(0, 0, 0, 0.7)",
    background: cardColours.materialOrange,
  },
  {
    where: "tab labels, not chosen, on the surface",
    text: "rgba(0, 0, 0, 0.7)",
    background: surface,
  },
  { where: "orange app bar title", text: black, background: cardColours.materialOrange },
  {
    where: "orange app bar title while it glows (26 px)",
    text: black,
    background: glowing(cardColours.materialOrange),
    large: true,
  },
  {
    where: "app bar title while it glows (26 px)",
    text: onSurface,
    background: glowing(surface),
    large: true,
  },
  { where: "app bars drawer header", text: black, background: cardColours.materialBlue },
  { where: "common icon box", text: onSurface, background: cardColours.lightBlue100 },
  { where: "shared item done", text: black, background: cardColours.shareGreen },
  { where: "shared item refused", text: black, background: cardColours.shareRed },
  // MenuChoicesList: the chosen entry in green, "nothing chosen" in red, on the page.
  { where: "menu choice made", text: "#2E7D32", background: white },
  { where: "menu choice missing", text: "#C62828", background: white },
];

/** The pairs below AA, with their ratios. */
export function failingPairs(pairs: readonly TextPair[] = textPairs) {
  return pairs
    .map((pair) => ({ ...pair, ratio: contrastRatio(pair.text, pair.background) }))
    .filter((pair) => pair.ratio < requiredRatio(pair));
}

if (require.main === module) {
  for (const pair of textPairs) {
    const ratio = contrastRatio(pair.text, pair.background);
    const ok = ratio >= requiredRatio(pair) ? "ok  " : "FAIL";
    console.log(`${ok} ${ratio.toFixed(2).padStart(5)}  ${pair.where}`);
  }
}
