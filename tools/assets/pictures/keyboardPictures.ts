// Still pictures of keyboard keys: the backspace key, corner characters, long-press accents
// and the space bar. Each is a crop of the one keyboard drawing.
import { keyboardColors } from "../colors";
import {
  drawKeyboard,
  keyOf,
  KEYBOARD_WIDTH,
  type KeyboardDrawing,
  type KeyboardOptions,
  type PositionedKey,
} from "../keyboard";
import { touchMark } from "../phone";
import { svgToPng } from "../render";
import { rect, svgView } from "../svg";
import type { AssetBuilders } from "./types";

interface Crop {
  /** Size shown on screen, in dp. */
  width: number;
  height: number;
  /** Pixels per dp in the file. */
  density: number;
}

function cropped(
  d: KeyboardDrawing,
  view: [number, number, number, number],
  crop: Crop,
  overlay = "",
): string {
  return svgView(crop.width * crop.density, crop.height * crop.density, view, [
    rect(view[0] - 10, view[1] - 10, view[2] + 20, view[3] + 20, keyboardColors.background),
    d.svg,
    overlay,
  ]);
}

/** A window of the given aspect ratio centred on a point, kept inside the keyboard's width. */
function windowAround(
  cx: number,
  cy: number,
  w: number,
  aspect: number,
): [number, number, number, number] {
  const h = w / aspect;
  const x = Math.min(Math.max(cx - w / 2, 0), KEYBOARD_WIDTH - w);
  return [x, cy - h / 2, w, h];
}

const centre = (k: PositionedKey): [number, number] => [k.x + k.w / 2, k.y + k.h / 2];

function backspacePicture(): string {
  const d = drawKeyboard({ highlight: ["backspace"] });
  const [cx, cy] = centre(keyOf(d, "backspace"));
  return cropped(d, windowAround(cx - 14, cy, 104, 1), { width: 100, height: 100, density: 3 });
}

function cornerPicture(): string {
  const d = drawKeyboard({ highlight: ["l"], highlightCorners: ["l"] });
  const [cx, cy] = centre(keyOf(d, "l"));
  return cropped(d, windowAround(cx, cy, 70, 1), { width: 100, height: 100, density: 3 });
}

function cornerRowPicture(): string {
  const row = ["q", "w", "e", "r", "t", "y"];
  const d = drawKeyboard({ highlightCorners: row });
  const first = keyOf(d, "q");
  const last = keyOf(d, "y");
  const w = last.x + last.w + 4 - (first.x - 4);
  return cropped(d, [first.x - 4, first.y + first.h / 2 - w / 6, w, w / 3], {
    width: 300,
    height: 100,
    density: 3,
  });
}

/** A long-press on `key` with its alternatives open and one of them chosen. */
function accentPicture(key: string, alternatives: string[], selected: number): string {
  const o: KeyboardOptions = {
    pressed: key,
    popup: { key, rows: [alternatives], selected: [0, selected] },
  };
  const d = drawKeyboard(o);
  const k = keyOf(d, key);
  const cells = d.popupCells;
  // The chosen accent sits right above the pressed key, where the finger already is.
  const [kx] = centre(k);
  const over = cells[selected];
  if (kx < over.x || kx > over.x + over.w) {
    throw new Error(`Alternative ${selected} of ${key} is not above the key`);
  }
  const left = Math.min(k.x, cells[0].x) - 10;
  const right = Math.max(k.x + k.w, cells[cells.length - 1].x + cells[0].w) + 10;
  const top = cells[0].y - 10;
  const bottom = k.y + k.h + 8;
  const w = Math.max(right - left, (bottom - top) * 3);
  const cx = (left + right) / 2;
  const view = windowAround(cx, (top + bottom) / 2, w, 3);
  const finger = touchMark(kx, k.y + k.h * 0.62, 13);
  return cropped(d, view, { width: 300, height: 100, density: 3 }, finger);
}

function spaceBarPicture(density: number): string {
  const d = drawKeyboard({ highlight: ["space"] });
  const z = keyOf(d, "z");
  const space = keyOf(d, "space");
  const top = z.y - 8;
  const bottom = space.y + space.h + 9;
  const h = bottom - top;
  return cropped(d, [0, top, KEYBOARD_WIDTH, h], {
    width: 300,
    height: Math.round((300 * h) / KEYBOARD_WIDTH),
    density,
  });
}

export const keyboardPictures: AssetBuilders = {
  "assets/keyboard/longpress/output_delete_en.png": () => svgToPng(backspacePicture()),
  "assets/keyboard/longpress/longpress_hl_en.png": () => svgToPng(cornerPicture()),
  "assets/keyboard/longpress/longpress_hl2_en.png": () => svgToPng(cornerRowPicture()),
  "assets/keyboard/longpress/output_char9_en.png": () =>
    svgToPng(accentPicture("o", ["ō", "œ", "ø", "õ", "ò", "ô", "ó", "ő", "ö"], 7)),
  "assets/keyboard/longpress/output_chara_en.png": () =>
    svgToPng(accentPicture("a", ["á", "à", "â", "ä", "ã", "å", "æ", "ā", "ą"], 0)),
  // Shown at the file's own size, so it comes in the usual densities (@2x, @3x) too.
  "assets/keyboard/specials/output_spacebar_en.png": () => svgToPng(spaceBarPicture(1)),
  "assets/keyboard/specials/output_spacebar_en@2x.png": () => svgToPng(spaceBarPicture(2)),
  "assets/keyboard/specials/output_spacebar_en@3x.png": () => svgToPng(spaceBarPicture(3)),
};
