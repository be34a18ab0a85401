// Animations of the keyboard: choosing among a key's alternatives, the shift key, and closing
// the keyboard with the back button.
import { gifFromFrames, tween, type Frame } from "../animation";
import { assetTexts, type AssetTexts } from "../assetTexts";
import { keyboardColors, marks, scheme } from "../colors";
import {
  drawKeyboard,
  keyboardHeight,
  keyOf,
  KEYBOARD_WIDTH,
  type KeyboardOptions,
  type ShiftState,
} from "../keyboard";
import { perLanguage, type AssetLanguage } from "../languageFiles";
import {
  backButtonCentre,
  NAV_BAR_H,
  navBar,
  outlinedField,
  phoneBody,
  phoneDefs,
  screenClip,
  textLine,
  touchMark,
} from "../phone";
import { circle, el, group, line, num, rect, svgView, translate } from "../svg";
import type { AssetBuilders } from "./types";

// ---- Long-press on the full stop, then sliding to the wanted sign ----

function alternativesAnimation({ keyboard, dotAlternatives }: AssetTexts): Buffer {
  const plain = drawKeyboard({ keyboard });
  const dot = keyOf(plain, ".");
  // From the gap left of the comma to the keyboard's right edge, and from the gap above the
  // second row down: the popup and the keys whole, only the bottom row's lower rim left out.
  // Shown at 200 dp, the signs are drawn large to stay legible.
  const comma = keyOf(plain, ",");
  const secondRow = keyOf(plain, "a");
  const left = comma.x - 2.2;
  const w = KEYBOARD_WIDTH - left;
  const view: [number, number, number, number] = [left, secondRow.y - 1.4, w, w / 2];
  const out = (body: string): string =>
    svgView(600, 300, view, [rect(0, 0, KEYBOARD_WIDTH, 400, keyboardColors.background), body]);
  // Reaching the upper row, the finger only moves up to the popup's edge, so it never
  // hides the signs.
  const fingerY = (row: number): number => (row === 1 ? dot.y + dot.h * 0.55 : dot.y - 2);
  const frames: Frame[] = [];

  frames.push({ svg: out(plain.svg), delay: 600 });
  frames.push({
    svg: out(
      drawKeyboard({ keyboard, pressed: "." }).svg + touchMark(dot.x + dot.w / 2, fingerY(1), 13),
    ),
    delay: 600,
  });

  // The finger's path over the alternatives: [row, column, time to stay there].
  const path: [number, number, number][] = [
    [1, 6, 600],
    [1, 5, 300],
    [1, 4, 300],
    [1, 3, 300],
    [0, 3, 350],
    [0, 4, 350],
    [1, 4, 300],
    [1, 5, 1100],
  ];
  const popupAt = (sel: [number, number]) =>
    drawKeyboard({
      keyboard,
      pressed: ".",
      popup: { key: ".", rows: dotAlternatives.map((row) => [...row]), selected: sel, charSize: 27 },
    });
  const cellCentre = (row: number, col: number): [number, number] => {
    const cell = popupAt([row, col]).popupCells[row * 8 + col];
    return [cell.x + cell.w / 2, fingerY(row)];
  };
  let [px, py] = cellCentre(path[0][0], path[0][1]);
  path.forEach(([row, col, stay], i) => {
    const [tx, ty] = cellCentre(row, col);
    if (i > 0) {
      // Glide between cells; the highlight jumps when the finger crosses into the next one.
      const xs = tween(px, tx, 3);
      const ys = tween(py, ty, 3);
      const prev = path[i - 1];
      xs.forEach((x, s) => {
        const sel: [number, number] = s < 1 ? [prev[0], prev[1]] : [row, col];
        frames.push({ svg: out(popupAt(sel).svg + touchMark(x, ys[s], 13)), delay: 40 });
      });
    }
    frames.push({ svg: out(popupAt([row, col]).svg + touchMark(tx, ty, 13)), delay: stay });
    [px, py] = [tx, ty];
  });
  frames.push({ svg: out(plain.svg), delay: 900 });
  return gifFromFrames(frames);
}

// ---- Shift: one capital letter, then small ones again ----

const SHIFT_FIELD_H = 76;

function shiftScene(t: AssetTexts, typed: string, o: KeyboardOptions, finger?: string): string {
  const kb = drawKeyboard({ keyboard: t.keyboard, ...o });
  const label = t.vocabulary.checkedFieldLabel;
  const parts = [
    rect(0, 0, KEYBOARD_WIDTH, SHIFT_FIELD_H, scheme.surface),
    outlinedField(12, 12, { width: KEYBOARD_WIDTH - 24, label, focused: true }),
    textLine(28, 46, typed, { cursor: [...typed].length, size: 18 }).svg,
    translate(0, SHIFT_FIELD_H, kb.svg),
  ];
  if (o.shift && o.shift !== "off") {
    parts.push(translate(0, SHIFT_FIELD_H, ring(keyOf(kb, "shift"))));
  }
  if (finger) {
    const k = keyOf(kb, finger);
    parts.push(translate(0, SHIFT_FIELD_H, touchMark(k.x + k.w / 2, k.y + k.h * 0.62, 14)));
  }
  return parts.join("");
}

function ring(k: { x: number; y: number; w: number; h: number }): string {
  return rect(k.x - 3, k.y - 3, k.w + 6, k.h + 7, "none", 10, {
    stroke: marks.highlight,
    "stroke-width": 3.5,
  });
}

const SHIFT_DP_W = 300;

function shiftAnimation(t: AssetTexts, density: number): Buffer {
  const h = SHIFT_FIELD_H + keyboardHeight(true);
  const w = SHIFT_DP_W * density;
  const out = (body: string): string =>
    svgView(w, Math.round((w * h) / KEYBOARD_WIDTH), [0, 0, KEYBOARD_WIDTH, h], body);
  const frame = (typed: string, shift: ShiftState, delay: number, extra: KeyboardOptions = {}, finger?: string): Frame => ({
    svg: out(shiftScene(t, typed, { shift, ...extra }, finger)),
    delay,
  });
  // The word's first letter, typed after the shift key, and the rest as they are.
  const [first, ...rest] = [...t.shiftWord];
  const key = first.toLowerCase();
  const frames: Frame[] = [
    frame("", "off", 900),
    frame("", "off", 350, { pressed: "shift" }, "shift"),
    frame("", "once", 800),
    frame("", "once", 400, { pressed: key, preview: key }, key),
    frame(first, "off", 700),
  ];
  let typed = first;
  for (const c of rest) {
    frames.push(frame(typed, "off", 220, { pressed: c, preview: c }, c));
    typed += c;
    frames.push(frame(typed, "off", 160));
  }
  frames[frames.length - 1].delay = 2000;
  return gifFromFrames(frames);
}

// ---- Closing the keyboard with the back button, and opening it again ----

const CLOSE_VIEW_W = 400;
const CLOSE_VIEW_H = 200;
const SCREEN_X = 62;
const SCREEN_W = 172;
const SCREEN_SCALE = SCREEN_W / KEYBOARD_WIDTH;
/** Height of the screen part in view, in dp of the phone. */
const SCREEN_TOP = 8;
const SCREEN_DP_H = (CLOSE_VIEW_H - SCREEN_TOP - 14) / SCREEN_SCALE;
const KB_H = keyboardHeight(false);

function placeholder(x: number, y: number, w: number): string {
  return rect(x, y, w, 10, scheme.onSurfaceVariant, 5, { "fill-opacity": 0.2 });
}

/** The bottom of the phone's screen with the keyboard `open` (0 = hidden, 1 = shown). */
function closeScene(t: AssetTexts, open: number, fingerOn?: "back" | "field"): string {
  const navY = SCREEN_DP_H - NAV_BAR_H;
  const kbY = navY - KB_H * open;
  const focused = open > 0;
  const fieldY = 16;
  const screen = [
    rect(0, 0, KEYBOARD_WIDTH, SCREEN_DP_H, scheme.surface),
    outlinedField(16, fieldY, {
      width: KEYBOARD_WIDTH - 32,
      label: t.vocabulary.checkedFieldLabel,
      focused,
    }),
    focused ? textLine(32, fieldY + 35, "", { cursor: 0, size: 18 }).svg : "",
    placeholder(16, 100, 250),
    placeholder(16, 124, 300),
    placeholder(16, 148, 200),
    placeholder(16, 172, 280),
    placeholder(16, 196, 230),
    placeholder(16, 220, 290),
    placeholder(16, 244, 180),
    translate(0, kbY, drawKeyboard({ keyboard: t.keyboard, toolbar: false }).svg),
    navBar(KEYBOARD_WIDTH, navY, { keyboardOpen: open > 0.5, background: scheme.surface }),
  ];
  const [bx, by] = backButtonCentre(KEYBOARD_WIDTH, navY);
  if (fingerOn === "back") screen.push(touchMark(bx, by, 20, true));
  if (fingerOn === "field") screen.push(touchMark(120, fieldY + 30, 20, true));

  const top = SCREEN_TOP;
  const screenGroup = group(
    group(screen, { transform: `translate(${SCREEN_X} ${top}) scale(${num(SCREEN_SCALE)})` }),
    { "clip-path": "url(#screen)" },
  );
  const screenBottom = top + SCREEN_DP_H * SCREEN_SCALE;

  // A magnified view of the back button beside the phone, so it is plain even when small.
  const zoomX = 318;
  const zoomY = 104;
  const zoomR = 52;
  const btnX = SCREEN_X + bx * SCREEN_SCALE;
  const btnY = top + by * SCREEN_SCALE;
  const zoomScale = 2.2;
  // The clip sits on an outer group, so it is not moved by the magnifying transform.
  const zoomed = group(
    group(
      [
        rect(bx - 60, navY - 40, 120, 130, scheme.surface),
        navBar(KEYBOARD_WIDTH, navY, { keyboardOpen: open > 0.5, background: scheme.surface }),
        fingerOn === "back" ? touchMark(bx, by, 20, true) : "",
      ],
      {
        transform: `translate(${num(zoomX)} ${num(zoomY)}) scale(${zoomScale}) translate(${num(-bx)} ${num(-by)})`,
      },
    ),
    { "clip-path": "url(#zoom)" },
  );
  return svgView(CLOSE_VIEW_W * 1.5, CLOSE_VIEW_H * 1.5, [0, 0, CLOSE_VIEW_W, CLOSE_VIEW_H], [
    el("defs", {}, [
      screenClip("screen", SCREEN_X, top - 40, SCREEN_W, SCREEN_DP_H * SCREEN_SCALE + 40, 14),
      el("clipPath", { id: "zoom" }, circle(zoomX, zoomY, zoomR, "#000")),
    ]),
    phoneDefs(),
    rect(0, 0, CLOSE_VIEW_W, CLOSE_VIEW_H, "#FFFFFF"),
    phoneBody(SCREEN_X, top - 40, SCREEN_W, screenBottom - top + 40),
    screenGroup,
    line(btnX + 8, btnY - 4, zoomX - zoomR + 6, zoomY + 14, marks.highlight, 2.5, {
      "stroke-dasharray": "5 4",
    }),
    circle(btnX, btnY, 10, "none", { stroke: marks.highlight, "stroke-width": 2.5 }),
    circle(zoomX, zoomY, zoomR + 2, "#FFFFFF"),
    zoomed,
    circle(zoomX, zoomY, zoomR, "none", { stroke: marks.highlight, "stroke-width": 3.5 }),
  ]);
}

function closeAnimation(t: AssetTexts): Buffer {
  const scene = (open: number, fingerOn?: "back" | "field") => closeScene(t, open, fingerOn);
  const frames: Frame[] = [
    { svg: scene(1), delay: 1000 },
    { svg: scene(1, "back"), delay: 600 },
  ];
  for (const v of tween(1, 0, 5)) frames.push({ svg: scene(v), delay: 60 });
  frames.push({ svg: scene(0), delay: 1600 });
  frames.push({ svg: scene(0, "field"), delay: 500 });
  for (const v of tween(0, 1, 5)) frames.push({ svg: scene(v), delay: 60 });
  return gifFromFrames(frames);
}

const texts = (language: AssetLanguage) => assetTexts[language];

export const keyboardAnimations: AssetBuilders = {
  ...perLanguage("assets/keyboard/longpress/output_alternatives.gif", async (l) =>
    alternativesAnimation(texts(l)),
  ),
  // Shown at the file's own size, so it comes in the usual densities (@2x, @3x) too.
  ...perLanguage("assets/keyboard/specials/shift.gif", async (l) => shiftAnimation(texts(l), 1)),
  ...perLanguage("assets/keyboard/specials/shift@2x.gif", async (l) => shiftAnimation(texts(l), 2)),
  ...perLanguage("assets/keyboard/specials/shift@3x.gif", async (l) => shiftAnimation(texts(l), 3)),
  ...perLanguage("assets/keyboard/open/kbdclose.gif", async (l) => closeAnimation(texts(l))),
};
