// Pieces of an Android screen in "dp" units: bars, text fields, selections with their
// handles and toolbar, and the touch marks that show where a finger goes.
import { keyboardColors, marks, scheme } from "./colors";
import { measureText } from "./fonts";
import {
  circle,
  defs,
  el,
  group,
  iconAt,
  line,
  num,
  pathEl,
  rect,
  shadowFilter,
  text,
} from "./svg";

/** Selection colours of the system, so they read as the phone's, not as our marks. */
export const selectionColors = {
  highlight: "rgba(11,87,208,0.26)",
  handle: keyboardColors.accent,
  cursor: keyboardColors.accent,
} as const;

export function phoneDefs(): string {
  return defs([shadowFilter("menuShadow", 2, 3, 0.28), shadowFilter("cardShadow", 1, 1.5, 0.22)]);
}

export function statusBar(width: number, time = "12:30", fg: string = scheme.onSurface): string {
  return group([
    text(18, 17, time, { size: 13, weight: 500, fill: fg }),
    iconAt("wifi", width - 58, 12, 15, fg),
    iconAt("signal_cellular_4_bar", width - 40, 12, 15, fg),
    iconAt("battery_full", width - 22, 12, 15, fg),
  ]);
}

export const STATUS_BAR_H = 24;
export const NAV_BAR_H = 44;

export interface NavBarOptions {
  /** With the keyboard open, Android draws the back button as a downward chevron. */
  keyboardOpen?: boolean;
  background?: string;
}

/** The three-button navigation bar: back, home, recent apps. */
export function navBar(width: number, y: number, o: NavBarOptions = {}): string {
  const cy = y + NAV_BAR_H / 2;
  const fg = "#3C3C3C";
  const back = o.keyboardOpen
    ? el("polyline", {
        points: `${num(width * 0.22 - 8)},${num(cy - 4)} ${num(width * 0.22)},${num(cy + 4)} ${num(width * 0.22 + 8)},${num(cy - 4)}`,
        fill: "none",
        stroke: fg,
        "stroke-width": 2.4,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      })
    : pathEl(
        `M${num(width * 0.22 + 6)} ${num(cy - 8)}L${num(width * 0.22 - 7)} ${num(cy)}L${num(width * 0.22 + 6)} ${num(cy + 8)}Z`,
        "none",
        { stroke: fg, "stroke-width": 2.2, "stroke-linejoin": "round" },
      );
  return group([
    rect(0, y, width, NAV_BAR_H, o.background ?? keyboardColors.background),
    back,
    circle(width / 2, cy, 8.5, "none", { stroke: fg, "stroke-width": 2.2 }),
    rect(width * 0.78 - 7.5, cy - 7.5, 15, 15, "none", 2, { stroke: fg, "stroke-width": 2.2 }),
  ]);
}

/** Where the back button of `navBar` sits. */
export function backButtonCentre(width: number, navY: number): [number, number] {
  return [width * 0.22, navY + NAV_BAR_H / 2];
}

export interface AppBarOptions {
  leading?: "menu" | "back" | "none";
  actions?: string[];
  background?: string;
  fg?: string;
}

export function appBar(width: number, y: number, title: string, o: AppBarOptions = {}): string {
  const fg = o.fg ?? scheme.onSurface;
  const leading = o.leading ?? "back";
  const parts = [rect(0, y, width, 56, o.background ?? scheme.surface)];
  let tx = 16;
  if (leading !== "none") {
    parts.push(iconAt(leading === "menu" ? "menu" : "arrow_back", 28, y + 28, 24, fg));
    tx = 64;
  }
  parts.push(text(tx, y + 35, title, { size: 20, fill: fg }));
  (o.actions ?? []).forEach((name, i, all) => {
    parts.push(iconAt(name, width - 28 - (all.length - 1 - i) * 44, y + 28, 24, fg));
  });
  return group(parts);
}

/** A tap: the translucent dot Android draws under a finger, with a ring round it. */
export function touchMark(cx: number, cy: number, r = 16, ripple = false): string {
  const parts = [
    circle(cx, cy, r, marks.finger, { stroke: marks.fingerRing, "stroke-width": 2.5 }),
  ];
  if (ripple) {
    parts.unshift(
      circle(cx, cy, r + 9, "none", {
        stroke: marks.highlight,
        "stroke-width": 2.5,
        "stroke-opacity": 0.85,
      }),
    );
  }
  return group(parts);
}

export interface TextLine {
  svg: string;
  /** x of the boundary before character i, for 0 <= i <= text length. */
  xAt: (i: number) => number;
  top: number;
  bottom: number;
}

export interface TextLineOptions {
  size?: number;
  fill?: string;
  selection?: [number, number];
  cursor?: number;
}

/** One line of text with an optional selection highlight or blinking-cursor bar. */
export function textLine(x: number, baseline: number, s: string, o: TextLineOptions = {}): TextLine {
  const size = o.size ?? 16;
  const chars = [...s];
  const xAt = (i: number): number => x + measureText(chars.slice(0, i).join(""), size);
  const top = baseline - size * 0.95;
  const bottom = baseline + size * 0.3;
  const parts: string[] = [];
  if (o.selection) {
    const [a, b] = o.selection;
    parts.push(rect(xAt(a), top, xAt(b) - xAt(a), bottom - top, selectionColors.highlight));
  }
  parts.push(text(x, baseline, s, { size, fill: o.fill ?? scheme.onSurface }));
  if (o.cursor !== undefined) {
    const cx = xAt(o.cursor);
    parts.push(line(cx, top, cx, bottom, selectionColors.cursor, 2));
  }
  return { svg: parts.join(""), xAt, top, bottom };
}

export const HANDLE_R = 11;

/** The drop-shaped handle at the start of a selection, its point at (x, y). */
export function startHandle(x: number, y: number, r = HANDLE_R): string {
  return pathEl(
    `M${num(x)} ${num(y)}L${num(x)} ${num(y + r)}A${num(r)} ${num(r)} 0 1 1 ${num(x - r)} ${num(y)}Z`,
    selectionColors.handle,
  );
}

/** The handle at the end of a selection, its point at (x, y). */
export function endHandle(x: number, y: number, r = HANDLE_R): string {
  return pathEl(
    `M${num(x)} ${num(y)}L${num(x + r)} ${num(y)}A${num(r)} ${num(r)} 0 1 1 ${num(x)} ${num(y + r)}Z`,
    selectionColors.handle,
  );
}

/** The single handle under a text cursor, pointing up at (x, y). */
export function cursorHandle(x: number, y: number, r = HANDLE_R): string {
  return group(startHandle(x, y, r), { transform: `rotate(-45 ${num(x)} ${num(y)})` });
}

export interface FieldOptions {
  label?: string;
  focused?: boolean;
  width: number;
  height?: number;
}

/** A Material outlined text field frame with its floating label; the caller draws the text. */
export function outlinedField(x: number, y: number, o: FieldOptions): string {
  const h = o.height ?? 56;
  const colour = o.focused ? scheme.primary : scheme.outline;
  const parts = [
    rect(x, y, o.width, h, "none", 6, { stroke: colour, "stroke-width": o.focused ? 2 : 1 }),
  ];
  if (o.label) {
    const lw = measureText(o.label, 12) + 8;
    parts.push(rect(x + 12, y - 2, lw, 4, scheme.surface));
    parts.push(text(x + 16, y + 4, o.label, { size: 12, fill: colour }));
  }
  return group(parts);
}

export interface ToolbarItem {
  label: string;
  x: number;
  w: number;
}

export interface FloatingToolbar {
  svg: string;
  items: ToolbarItem[];
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The floating text toolbar (Cut, Copy, Paste...) that appears over a selection. */
export function floatingToolbar(
  cx: number,
  bottom: number,
  labels: string[],
  highlight?: string,
  // A picture shown small may draw the words larger and the bar tighter, so they stay legible.
  { size = 14, pad = 15, h = 44 }: { size?: number; pad?: number; h?: number } = {},
): FloatingToolbar {
  const widths = labels.map((l) => measureText(l, size, 500) + pad * 2);
  const w = widths.reduce((a, b) => a + b, 0) + 8;
  const x = cx - w / 2;
  const y = bottom - h;
  const items: ToolbarItem[] = [];
  let ix = x + 4;
  const parts = [
    group(rect(x, y, w, h, "#FFFFFF", 10), { filter: "url(#menuShadow)" }),
  ];
  labels.forEach((label, i) => {
    const iw = widths[i];
    items.push({ label, x: ix, w: iw });
    if (label === highlight) {
      parts.push(rect(ix + 1, y + 5, iw - 2, h - 10, marks.highlightSoft, 8, {
        stroke: marks.highlight,
        "stroke-width": 2.5,
      }));
    }
    parts.push(
      text(ix + iw / 2, y + h / 2 + (size * 5) / 14, label, {
        size,
        weight: 500,
        anchor: "middle",
        fill: scheme.onSurface,
      }),
    );
    ix += iw;
  });
  return { svg: parts.join(""), items, x, y, w, h };
}

/** A phone body around a screen of w x h dp whose top left corner is at (x, y). */
export function phoneBody(x: number, y: number, w: number, h: number): string {
  const bezel = 9;
  return group([
    rect(x - bezel, y - bezel, w + bezel * 2, h + bezel * 2, "#202124", 26),
    rect(x - bezel + 1.5, y - bezel + 1.5, w + bezel * 2 - 3, h + bezel * 2 - 3, "none", 25, {
      stroke: "#5F6368",
      "stroke-width": 1.2,
    }),
    rect(x + w + bezel - 0.5, y + 70, 3, 36, "#3C4043", 1.5),
  ]);
}

/** A rounded clip path for a screen, so content slides under its corners. */
export function screenClip(id: string, x: number, y: number, w: number, h: number, r = 18): string {
  return el("clipPath", { id }, rect(x, y, w, h, "#000", r));
}
