// Still pictures of keyboard keys: the backspace key, corner characters, long-press accents
// and the space bar. Each is a crop of the one keyboard drawing.
import { assetTexts, type Accent } from "../assetTexts";
import { keyboardColors } from "../colors";
import {
  drawKeyboard,
  keyOf,
  KEYBOARD_WIDTH,
  type KeyboardDrawing,
  type KeyboardLayout,
  type KeyboardOptions,
  type PositionedKey,
} from "../keyboard";
import { perLanguage } from "../languageFiles";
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

const centre = (k: PositionedKey): [number, number] => [k.x + k.w / 2, k.y + k.h / 2];

// The gaps between keys: a crop's edge placed there cuts no key.
const GAP_PAD = 1.4;
// From one row of keys to the next.
const ROW_STEP = 54;

/**
 * The square window from the gap before `k`, wide enough for the key with its highlight ring,
 * and short of the rows above and below, so no neighbouring key is cut. Shown at 100 dp, the
 * key's characters come out large enough to read.
 */
function keyWindow(k: PositionedKey): [number, number, number, number] {
  const w = 57.5;
  const [, cy] = centre(k);
  return [k.x - 4.7, cy + 0.5 - w / 2, w, w];
}

function backspacePicture(keyboard: KeyboardLayout): string {
  const d = drawKeyboard({ keyboard, highlight: ["backspace"] });
  const view = keyWindow(keyOf(d, "backspace"));
  return cropped(d, view, { width: 100, height: 100, density: 3 });
}

function cornerPicture(keyboard: KeyboardLayout): string {
  const d = drawKeyboard({ keyboard, highlight: ["l"], highlightCorners: ["l"] });
  const view = keyWindow(keyOf(d, "l"));
  return cropped(d, view, { width: 100, height: 100, density: 3 });
}

function cornerRowPicture(keyboard: KeyboardLayout): string {
  // Four keys, so their corner digits are drawn large enough to read at 300 dp.
  const d = drawKeyboard({ keyboard, highlightCorners: ["q", "w", "e", "r"] });
  const first = keyOf(d, "q");
  const last = keyOf(d, "r");
  const left = first.x - 5;
  const w = last.x + last.w + 4 - left;
  return cropped(d, [left, first.y + first.h / 2 + 0.5 - w / 6, w, w / 3], {
    width: 300,
    height: 100,
    density: 3,
  });
}

/** Moves a crop's left and right edges out of the keys they would cut, into the gaps. */
function clearOfKeys(d: KeyboardDrawing, left: number, right: number, rows: number[]) {
  const keys = [...d.keys.values()].filter((k) => rows.includes(k.y));
  let l = left;
  let r = right;
  // Moving an edge out of one key may move it into a key of the other row: go on until none.
  for (let moved = true; moved; ) {
    moved = false;
    for (const k of keys) {
      if (k.x < l && l < k.x + k.w) [l, moved] = [k.x - GAP_PAD, true];
      if (k.x < r && r < k.x + k.w) [r, moved] = [k.x + k.w + GAP_PAD, true];
    }
  }
  return [Math.max(l, 0), Math.min(r, KEYBOARD_WIDTH)];
}

/** A long-press on `key` with its alternatives open and one of them chosen. */
function accentPicture(keyboard: KeyboardLayout, { key, alternatives, selected }: Accent): string {
  const o: KeyboardOptions = {
    keyboard,
    pressed: key,
    popup: { key, rows: [[...alternatives]], selected: [0, selected] },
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
  // The popup with its shadow, and the pressed key's row, which is all the picture is about.
  const top = cells[0].y - 9;
  const bottom = k.y + k.h + 3;
  // A short row of alternatives (ß has three) still gets a picture tall enough for them.
  let from = Math.min(k.x, cells[0].x) - 8;
  let to = Math.max(k.x + k.w, cells[cells.length - 1].x + cells[0].w) + 8;
  const need = (bottom - top) * 3;
  if (to - from < need) {
    const mid = (from + to) / 2;
    from = Math.min(Math.max(mid - need / 2, 0), KEYBOARD_WIDTH - need);
    to = from + need;
  }
  const [left, right] = clearOfKeys(
    d,
    from,
    to,
    // The row above shows beside the popup too.
    [k.y, k.y - ROW_STEP],
  );
  const w = right - left;
  const h = w / 3;
  if (h < bottom - top) throw new Error(`The alternatives of ${key} do not fit a 3:1 picture`);
  // Centred, but never down to the next row, whose tops would show as a cut strip.
  const y = Math.min((top + bottom) / 2 - h / 2, k.y + ROW_STEP - GAP_PAD - h);
  const view: [number, number, number, number] = [left, y, w, h];
  const finger = touchMark(kx, k.y + k.h * 0.62, 13);
  return cropped(d, view, { width: 300, height: 100, density: 3 }, finger);
}

function spaceBarPicture(keyboard: KeyboardLayout, density: number): string {
  const d = drawKeyboard({ keyboard, highlight: ["space"] });
  // The first letter of the bottom row of letters: z, or y on a German keyboard.
  const z = keyOf(d, [...keyboard.letterRows[2][0]][0]);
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

const keyboardOf = (language: keyof typeof assetTexts) => assetTexts[language].keyboard;

export const keyboardPictures: AssetBuilders = {
  ...perLanguage("assets/keyboard/longpress/output_delete_en.png", (l) =>
    svgToPng(backspacePicture(keyboardOf(l))),
  ),
  ...perLanguage("assets/keyboard/longpress/longpress_hl_en.png", (l) =>
    svgToPng(cornerPicture(keyboardOf(l))),
  ),
  ...perLanguage("assets/keyboard/longpress/longpress_hl2_en.png", (l) =>
    svgToPng(cornerRowPicture(keyboardOf(l))),
  ),
  // Each language's own accents: the ones its learners type most.
  ...perLanguage("assets/keyboard/longpress/output_char9_en.png", (l) =>
    svgToPng(accentPicture(keyboardOf(l), assetTexts[l].accents[0])),
  ),
  ...perLanguage("assets/keyboard/longpress/output_chara_en.png", (l) =>
    svgToPng(accentPicture(keyboardOf(l), assetTexts[l].accents[1])),
  ),
  // Shown at the file's own size, so it comes in the usual densities (@2x, @3x) too.
  ...perLanguage("assets/keyboard/specials/output_spacebar_en.png", (l) =>
    svgToPng(spaceBarPicture(keyboardOf(l), 1)),
  ),
  ...perLanguage("assets/keyboard/specials/output_spacebar_en@2x.png", (l) =>
    svgToPng(spaceBarPicture(keyboardOf(l), 2)),
  ),
  ...perLanguage("assets/keyboard/specials/output_spacebar_en@3x.png", (l) =>
    svgToPng(spaceBarPicture(keyboardOf(l), 3)),
  ),
};
