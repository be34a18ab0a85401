// One on-screen keyboard in the common Android style, drawn in "dp" units 360 wide. Every
// keyboard picture and animation is this drawing, cropped, marked up or in motion, so the
// keys look the same from one lesson to the next.
import { keyboardColors as kc, marks } from "./colors";
import {
  centredText,
  circle,
  defs,
  el,
  group,
  iconAt,
  num,
  pathEl,
  rect,
  shadowFilter,
  text,
} from "./svg";

export type KeyboardPage = "letters" | "numbers" | "symbols";

/** A language's keys: the letters with their corner characters, and the local currency. */
export interface KeyboardLayout {
  /** The letter page's three rows of letters, top first, each with its corner characters. */
  letterRows: readonly (readonly [keys: string, corners: string])[];
  /** The second row of the numbers and signs page. */
  numbersSecondRow: string;
  symbolsSecondRow: string;
}
export type KeyKind = "char" | "function" | "space" | "enter";

/**
 * A key's place in the drawing. The box is the visible cap without the gaps around it, and the
 * rings, preview and popup are all measured from it.
 */
export interface PositionedKey {
  /**
   * The name that options and `keyOf` look a key up by. A letter keeps its lowercase id even while
   * shift draws it as a capital.
   */
  id: string;
  kind: KeyKind;
  label: string;
  /** The character a long-press gives, shown small in the key's corner. */
  corner?: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export const KEYBOARD_WIDTH = 360;
const SIDE = 3;
const GAP_X = 2.8;
const ROW = 54;
const KEY_H = 45;
const TOOLBAR_H = 42;
const BOTTOM = 8;
const KEY_R = 7;

interface RowKey {
  id: string;
  span?: number;
  kind?: KeyKind;
  /**
   * Falls back to the id when left out. An empty string is kept as it is, which suits keys drawn
   * as an icon or left blank.
   */
  label?: string;
  corner?: string;
}

/**
 * Pairs characters with corners by position. Both strings are spread by code point, and a
 * character with no partner gets an undefined corner, so no hint is drawn for it.
 */
const chars = (s: string, corners = ""): RowKey[] =>
  [...s].map((c, i) => ({ id: c, corner: [...corners][i] }));

/**
 * The spans add up to 1.5 + 1 + 1 + 4 + 1 + 1.5 = 10, so the row fills the full width; a change to
 * one span needs a matching change in another.
 */
const bottomRow = (switchKey: string, left: string, mid: string, right: string): RowKey[] => [
  { id: switchKey, span: 1.5, kind: "function" },
  { id: left },
  { id: mid, kind: "function" },
  { id: "space", span: 4, kind: "space", label: "" },
  { id: right },
  { id: "enter", span: 1.5, kind: "enter", label: "" },
];

// Rows of each page. The letter page's corner characters are the ones a long-press types.
function pagesOf(l: KeyboardLayout): Record<KeyboardPage, RowKey[][]> {
  const [top, middle, bottom] = l.letterRows;
  return {
    letters: [
      chars(top[0], top[1]),
      chars(middle[0], middle[1]),
      [
        { id: "shift", span: 1.5, kind: "function", label: "" },
        ...chars(bottom[0], bottom[1]),
        { id: "backspace", span: 1.5, kind: "function", label: "" },
      ],
      bottomRow("?123", ",", "emoji", "."),
    ],
    numbers: [
      chars("1234567890"),
      chars(l.numbersSecondRow),
      [
        { id: "=\\<", span: 1.5, kind: "function" },
        ...chars("*\"':;!?"),
        { id: "backspace", span: 1.5, kind: "function", label: "" },
      ],
      bottomRow("ABC", ",", "1234", "."),
    ],
    symbols: [
      chars("~`|•√π÷×¶∆"),
      chars(l.symbolsSecondRow),
      [
        { id: "?123", span: 1.5, kind: "function" },
        ...chars("%©®™✓[]"),
        { id: "backspace", span: 1.5, kind: "function", label: "" },
      ],
      bottomRow("ABC", "<", "1234", ">"),
    ],
  };
}

/** The English layout, which every picture has unless it is given another. */
export const ENGLISH_LAYOUT: KeyboardLayout = {
  letterRows: [
    ["qwertyuiop", "1234567890"],
    ["asdfghjkl", "@#$_&-+()"],
    ["zxcvbnm", "*\"':;!?"],
  ],
  numbersSecondRow: "@#$_&-+()/",
  symbolsSecondRow: "£¢€¥^°={}\\",
};

/**
 * Must start from the same top offset as `layout`, or the background and the keys part ways. With
 * the toolbar it gives 42 + 4 * 54 + 8 = 266, without it 230.
 */
export function keyboardHeight(toolbar = true): number {
  return (toolbar ? TOOLBAR_H : 6) + ROW * 4 + BOTTOM;
}

const unitsOf = (row: RowKey[]) => row.reduce((s, k) => s + (k.span ?? 1), 0);

function layout(page: KeyboardPage, toolbar: boolean, keyboard: KeyboardLayout): PositionedKey[] {
  const top = toolbar ? TOOLBAR_H : 6;
  const rows = pagesOf(keyboard)[page];
  // A layout with more keys in a row (QWERTZ has eleven) makes every key narrower; the rows
  // with function keys at their ends widen those, so each row still spans the keyboard.
  const columns = Math.max(10, ...rows.map(unitsOf));
  const col = (KEYBOARD_WIDTH - SIDE * 2) / columns;
  const keys: PositionedKey[] = [];
  rows.forEach((row, r) => {
    const stretchable = row.filter((k) => k.kind === "function" || k.kind === "space");
    const ends = r === rows.length - 1 ? row.filter((k) => k.kind === "space") : stretchable;
    const spare = columns - unitsOf(row);
    const widen = ends.length > 0 && r >= 2 ? spare / ends.length : 0;
    const units = unitsOf(row) + (widen > 0 ? spare : 0);
    let x = SIDE + ((columns - units) * col) / 2;
    for (const k of row) {
      const span = (k.span ?? 1) + (ends.includes(k) ? widen : 0);
      keys.push({
        id: k.id,
        kind: k.kind ?? "char",
        label: k.label ?? k.id,
        corner: k.corner,
        x: x + GAP_X,
        y: top + r * ROW + (ROW - KEY_H) / 2,
        w: span * col - GAP_X * 2,
        h: KEY_H,
      });
      x += span * col;
    }
  });
  return keys;
}

export type ShiftState = "off" | "once" | "caps";

export interface PopupSpec {
  key: string;
  /** Rows of alternatives, top row first, as the keyboard lays them out above the key. */
  rows: string[][];
  /** [row, column] of the alternative under the finger. */
  selected?: [number, number];
  /** Size of the alternatives' characters; a picture shown small draws them larger. */
  charSize?: number;
}

export interface KeyboardOptions {
  page?: KeyboardPage;
  /** The language's keys; English when not given. */
  keyboard?: KeyboardLayout;
  shift?: ShiftState;
  cornerHints?: boolean;
  toolbar?: boolean;
  /** Key drawn pressed down. */
  pressed?: string;
  /** Key showing the enlarged preview bubble that a tap raises. */
  preview?: string;
  /** Keys ringed in the highlight colour. */
  highlight?: string[];
  /** Keys whose corner character is circled in the highlight colour. */
  highlightCorners?: string[];
  /**
   * The long-press popup. It is drawn last, over keys and rings, and its cells are returned in
   * `popupCells`.
   */
  popup?: PopupSpec;
}

/**
 * One alternative in a popup, in the same coordinates as the keys, so a mark can be placed on it
 * directly. For keys near the top, y can be negative.
 */
export interface PopupCell {
  char: string;
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface KeyboardDrawing {
  svg: string;
  width: number;
  height: number;
  keys: Map<string, PositionedKey>;
  popupCells: PopupCell[];
}

// The shift arrow, outlined when off and filled when on; caps lock adds a bar beneath.
const SHIFT_ARROW = "M12 3.6 3.8 12.4h4.6V19h7.2v-6.6h4.6z";

function shiftIcon(cx: number, cy: number, state: ShiftState): string {
  // Caps lock raises the drawing a little, so that arrow and bar together stay roughly centred on
  // the key.
  const lift = state === "caps" ? 1.5 : 0;
  const stroke = { stroke: kc.label, "stroke-width": 1.8, "stroke-linejoin": "round" };
  const arrow = pathEl(SHIFT_ARROW, state === "off" ? "none" : kc.label, stroke);
  const bar = state === "caps" ? rect(8.4, 21, 7.2, 2, kc.label, 0.6) : "";
  // The arrow is drawn in a 24-unit box, so moving it by 12 less than the centre puts the middle
  // of the box at (cx, cy).
  return group([arrow, bar], { transform: `translate(${num(cx - 12)} ${num(cy - 12 - lift)})` });
}

function keyLabel(k: PositionedKey, shift: ShiftState): string {
  const cx = k.x + k.w / 2;
  const cy = k.y + k.h / 2;
  // Keys with a drawing of their own are settled by id first. Shift and backspace are function
  // keys with an empty label, so the general branch below would leave them blank.
  switch (k.id) {
    case "shift":
      return shiftIcon(cx, cy, shift);
    case "backspace":
      return iconAt("backspace", cx, cy, 23, kc.label, "outlined");
    case "enter":
      return iconAt("keyboard_return", cx, cy, 23, "#041E49");
    case "emoji":
      return iconAt("sentiment_satisfied", cx, cy, 22, kc.label, "outlined");
    case "space":
      return "";
    case "1234":
      return [
        centredText(cx, cy - 5.5, "12", { size: 10.5, weight: 500, fill: kc.label }),
        centredText(cx, cy + 6, "34", { size: 10.5, weight: 500, fill: kc.label }),
      ].join("");
  }
  if (k.kind === "function") {
    return centredText(cx, cy, k.label, { size: 15, weight: 500, fill: kc.label });
  }
  // Limited to single letters a to z, so digits, signs and longer labels look the same in any
  // shift state.
  const upper = shift !== "off" && /^[a-z]$/.test(k.label);
  const label = upper ? k.label.toUpperCase() : k.label;
  return centredText(cx, cy + (upper ? 0 : -1), label, { size: 23, fill: kc.label });
}

function keyFill(k: PositionedKey, o: KeyboardOptions): string {
  // The order decides which colour wins: a pressed key looks pressed even when it is enter or an
  // active shift. Shift borrows the enter colour while it is on.
  if (o.pressed === k.id) return kc.pressedKey;
  if (k.kind === "enter") return kc.enterKey;
  if (k.kind === "function") {
    if (k.id === "shift" && (o.shift ?? "off") !== "off") return kc.enterKey;
    return kc.functionKey;
  }
  return kc.key;
}

function drawKey(k: PositionedKey, o: KeyboardOptions): string {
  const parts = [
    rect(k.x, k.y + 1, k.w, k.h, kc.keyShadow, KEY_R),
    rect(k.x, k.y, k.w, k.h, keyFill(k, o), KEY_R),
    keyLabel(k, o.shift ?? "off"),
  ];
  // An explicit `cornerHints` wins; otherwise the hints show on the letters page and nowhere else.
  const hints = o.cornerHints ?? (o.page ?? "letters") === "letters";
  if (k.corner && hints) {
    parts.push(text(k.x + k.w - 4, k.y + 12, k.corner, { size: 10, fill: kc.hint, anchor: "end" }));
  }
  return parts.join("");
}

/** Orange ring around a key, the mark that says "this one". */
export function keyRing(k: PositionedKey, colour: string = marks.highlight, pad = 3): string {
  return rect(k.x - pad, k.y - pad, k.w + pad * 2, k.h + pad * 2 + 1, "none", KEY_R + pad, {
    stroke: colour,
    "stroke-width": 3.5,
  });
}

/** Circle around a key's corner character. */
function cornerRing(k: PositionedKey): string {
  return circle(k.x + k.w - 7, k.y + 8.5, 8.5, "none", {
    stroke: marks.highlight,
    "stroke-width": 2.6,
  });
}

function toolbarRow(): string {
  const y = TOOLBAR_H / 2;
  const names: [string, "outlined" | "filled"][] = [
    ["apps", "outlined"],
    ["sentiment_satisfied", "outlined"],
    ["gif_box", "outlined"],
    ["settings", "outlined"],
    ["palette", "outlined"],
    ["mic", "outlined"],
  ];
  // Spreads the icon centres from 20 to 340 whatever the number of names; six icons stand (360 -
  // 40) / 5 = 64 apart.
  const step = (KEYBOARD_WIDTH - 40) / (names.length - 1);
  return names.map(([n, s], i) => iconAt(n, 20 + i * step, y, 21, kc.toolbarIcon, s)).join("");
}

function previewBubble(k: PositionedKey, shift: ShiftState): string {
  const w = k.w + 10;
  const h = 58;
  const x = k.x + k.w / 2 - w / 2;
  // The bubble's foot overlaps the top 4 units of the key, so the two look joined. A top-row key
  // with the toolbar has y = 46.5, which puts the bubble's top at -7.5.
  const y = k.y - h + 4;
  const upper = shift !== "off" && /^[a-z]$/.test(k.label);
  return group(
    [
      rect(x, y, w, h, kc.popup, 9),
      centredText(x + w / 2, y + 24, upper ? k.label.toUpperCase() : k.label, {
        size: 30,
        fill: kc.label,
      }),
    ],
    { filter: "url(#kbPopupShadow)" },
  );
}

const CELL_W = 31;
const CELL_H = 44;

/**
 * Places the cells so that the first column is centred over the key and the frame's lower edge
 * meets the key's top. The extra 8 in each direction is a 4-unit margin on both sides, which
 * `drawPopup` adds back around the cells.
 */
function popupCells(k: PositionedKey, p: PopupSpec): PopupCell[] {
  const cols = Math.max(...p.rows.map((r) => r.length));
  const w = cols * CELL_W + 8;
  // Keep the popup over the key, nudged inside the keyboard's edges.
  let x = k.x + k.w / 2 - CELL_W / 2 - 4;
  // The right edge is checked first, so for a very wide popup the left edge has the last word.
  // Over "p", three columns make w = 101 and x = 319.8, which ends past 358, so x becomes 257.
  // Over "q", x = 1.2 becomes 2.
  if (x + w > KEYBOARD_WIDTH - 2) x = KEYBOARD_WIDTH - 2 - w;
  if (x < 2) x = 2;
  const y = k.y - p.rows.length * CELL_H - 8;
  const cells: PopupCell[] = [];
  p.rows.forEach((row, r) =>
    row.forEach((char, c) =>
      cells.push({ char, x: x + 4 + c * CELL_W, y: y + 4 + r * CELL_H, w: CELL_W, h: CELL_H }),
    ),
  );
  return cells;
}

function drawPopup(cells: PopupCell[], p: PopupSpec): string {
  // Rebuilds the frame from the cells instead of repeating the placement, so it follows any nudge
  // at the edges. The 4 must match the margin in `popupCells`.
  const x0 = Math.min(...cells.map((c) => c.x)) - 4;
  const y0 = Math.min(...cells.map((c) => c.y)) - 4;
  const x1 = Math.max(...cells.map((c) => c.x + c.w)) + 4;
  const y1 = Math.max(...cells.map((c) => c.y + c.h)) + 4;
  const cols = Math.max(...p.rows.map((r) => r.length));
  const parts = [
    group(rect(x0, y0, x1 - x0, y1 - y0, kc.popup, 10), { filter: "url(#kbPopupShadow)" }),
  ];
  cells.forEach((c, i) => {
    const selected = p.selected && p.selected[0] * cols + p.selected[1] === i;
    if (selected) parts.push(rect(c.x + 1, c.y + 2, c.w - 2, c.h - 4, kc.accent, 8));
    parts.push(
      centredText(c.x + c.w / 2, c.y + c.h / 2, c.char, {
        size: p.charSize ?? 22,
        fill: selected ? kc.onAccent : kc.label,
      }),
    );
  });
  return parts.join("");
}

function keyboardDefs(): string {
  return defs(shadowFilter("kbPopupShadow", 1.5, 2.2, 0.3));
}

/** Draws the keyboard with its top left corner at (0, 0). Popups may reach above y = 0. */
export function drawKeyboard(o: KeyboardOptions = {}): KeyboardDrawing {
  const page = o.page ?? "letters";
  const toolbar = o.toolbar ?? true;
  const keys = layout(page, toolbar, o.keyboard ?? ENGLISH_LAYOUT);
  const byId = new Map(keys.map((k) => [k.id, k]));
  const height = keyboardHeight(toolbar);
  const parts = [keyboardDefs(), rect(0, 0, KEYBOARD_WIDTH, height, kc.background)];
  if (toolbar) parts.push(toolbarRow());
  parts.push(...keys.map((k) => drawKey(k, { ...o, page })));
  const find = (id: string): PositionedKey => {
    const k = byId.get(id);
    if (!k) throw new Error(`No key ${id} on the ${page} page`);
    return k;
  };
  for (const id of o.highlight ?? []) parts.push(keyRing(find(id)));
  for (const id of o.highlightCorners ?? []) parts.push(cornerRing(find(id)));
  if (o.preview) parts.push(previewBubble(find(o.preview), o.shift ?? "off"));
  let cells: PopupCell[] = [];
  if (o.popup) {
    cells = popupCells(find(o.popup.key), o.popup);
    parts.push(drawPopup(cells, o.popup));
  }
  return {
    svg: el("g", {}, parts),
    width: KEYBOARD_WIDTH,
    height,
    keys: byId,
    popupCells: cells,
  };
}

/** A key by id, failing loudly so a renamed key cannot silently move a mark. */
export function keyOf(d: KeyboardDrawing, id: string): PositionedKey {
  const k = d.keys.get(id);
  if (!k) throw new Error(`No key ${id}`);
  return k;
}
