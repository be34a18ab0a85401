// Pictures of text selection in a text field: a selected word, dragging a handle, the Copy
// command over a selection, and the Paste command in an empty field.
import { assetTexts, type AssetTexts } from "../assetTexts";
import { marks, scheme } from "../colors";
import { measureText } from "../fonts";
import { perLanguage } from "../languageFiles";
import {
  cursorHandle,
  endHandle,
  floatingToolbar,
  HANDLE_R,
  outlinedField,
  phoneDefs,
  startHandle,
  textLine,
  touchMark,
} from "../phone";
import { svgToPng } from "../render";
import { circle, el, num, rect, svgView } from "../svg";
import type { AssetBuilders } from "./types";

const DENSITY = 3;

/** Where `part` stands in `sentence`, as a selection of its characters (code points). */
function selectionOf(sentence: string, part: string): [number, number] {
  const at = sentence.indexOf(part);
  if (at < 0 || part === "") throw new Error(`"${part}" is not in "${sentence}"`);
  const start = [...sentence.slice(0, at)].length;
  return [start, start + [...part].length];
}

function picture(
  shownW: number,
  shownH: number,
  view: [number, number, number, number],
  body: string[],
): string {
  return svgView(shownW * DENSITY, shownH * DENSITY, view, [
    phoneDefs(),
    rect(view[0] - 5, view[1] - 5, view[2] + 10, view[3] + 10, scheme.surface),
    ...body,
  ]);
}

// Every picture here is shown a little under its own width in dp on a narrow phone; the
// views are cut so the words come out at least 17 px high (letters about 12 px tall).
const TOOLBAR = { size: 15, pad: 12, h: 40 };
const HANDLE = 8;

/**
 * The lessons' fruit sentence with its melon selected and the text toolbar above; `copy` marks
 * the toolbar's Copy.
 */
function melonSelected(t: AssetTexts, copy: boolean): string {
  const v = t.vocabulary;
  const fruits = v.exercise11p2_sentences[0];
  const melon = selectionOf(fruits, v.exercise11p2_expectedSelections[0]);
  const viewW = 240;
  const viewH = viewW / 3;
  const baseline = 58;
  const field = outlinedField(4, baseline - 33, {
    width: Math.max(420, measureText(fruits, 16) + 32),
    label: v.checkedFieldLabel,
    focused: true,
  });
  const line = textLine(16, baseline, fruits, { selection: melon });
  const [a, b] = melon;
  const x0 = line.xAt(a);
  const x1 = line.xAt(b);
  // A window of the field centred on the selected word.
  const left = (x0 + x1) / 2 - viewW / 2;
  const labels = [...t.selectionToolbar];
  const highlight = copy ? t.copy : undefined;
  // The toolbar right over the selection, inside the window as the system keeps it on screen.
  let bar = floatingToolbar((x0 + x1) / 2, line.top - 2, labels, highlight, TOOLBAR);
  const shift = Math.max(left + 3 - bar.x, 0) - Math.max(bar.x + bar.w - (left + viewW - 3), 0);
  if (shift !== 0) bar = floatingToolbar((x0 + x1) / 2 + shift, line.top - 2, labels, highlight, TOOLBAR);
  if (bar.y < 0 || line.bottom + HANDLE * 2 > viewH) throw new Error("The selection does not fit");
  const body = [
    field,
    line.svg,
    startHandle(x0, line.bottom, HANDLE),
    endHandle(x1, line.bottom, HANDLE),
    bar.svg,
  ];
  if (copy) {
    const item = bar.items.find((i) => i.label === t.copy);
    if (!item) throw new Error(`The toolbar has no ${t.copy}`);
    // The finger rests on the button's lower edge, leaving its word readable.
    body.push(touchMark(item.x + item.w - 8, bar.y + bar.h + 1, 9));
  }
  return picture(300, 100, [left, 0, viewW, viewH], body);
}

function arrow(x1: number, y: number, x2: number): string {
  const head = `M${num(x2)} ${num(y)}l-9 -6.5v13z`;
  return [
    el("line", {
      x1,
      y1: y,
      x2: x2 - 6,
      y2: y,
      stroke: marks.highlight,
      "stroke-width": 3.5,
      "stroke-linecap": "round",
    }),
    el("path", { d: head, fill: marks.highlight }),
  ].join("");
}

/**
 * A selection being widened: the end handle dragged towards the end of the lessons' sentence,
 * from its first word and a little of the next to the whole section the lesson asks for.
 */
function handleDrag(t: AssetTexts): string {
  const v = t.vocabulary;
  const s = v.exercise11p2_sentences[2];
  const wanted = v.exercise11p2_expectedSelections[2];
  const [start] = selectionOf(s, wanted);
  const selection: [number, number] = [start, start + [...wanted.split(" ")[0]].length + 5];
  const viewW = 264;
  const fieldTop = 12;
  const baseline = fieldTop + 34;
  const line = textLine(12, baseline, s, { selection });
  const x0 = line.xAt(selection[0]);
  const x1 = line.xAt(selection[1]);
  const end = [...s].length;
  const endX = line.xAt(end);
  // A longer sentence is shown from a little before the selection, so that its end shows too.
  const left = Math.max(0, Math.min(endX + 18 - viewW, x0 - HANDLE_R * 2 - 12));
  const hy = line.bottom + HANDLE_R;
  const handleRing = (cx: number): string =>
    circle(cx, hy, HANDLE_R + 5, "none", { stroke: marks.highlight, "stroke-width": 2.5 });
  return picture(300, 100, [left, 0, viewW, viewW / 3], [
    outlinedField(4, fieldTop, {
      width: Math.max(viewW - 8, endX + 14),
      label: v.checkedFieldLabel,
      focused: true,
    }),
    line.svg,
    startHandle(x0, line.bottom),
    endHandle(x1, line.bottom),
    handleRing(x0 - HANDLE_R),
    handleRing(x1 + HANDLE_R),
    touchMark(x1 + HANDLE_R + 5, hy + 9, 11),
    arrow(x1 + HANDLE_R + 20, hy + 2, endX + 2),
  ]);
}

/** An empty field after a long-press: the cursor, its handle, and the Paste command. */
function pasteMenu(t: AssetTexts): string {
  const size = 170;
  const fieldTop = 78;
  const baseline = fieldTop + 35;
  const line = textLine(18, baseline, "", { cursor: 0 });
  const bar = floatingToolbar(58, fieldTop - 10, [t.paste], t.paste, { size: 17 });
  const item = bar.items[0];
  return picture(200, 200, [0, 0, size, size], [
    outlinedField(6, fieldTop, {
      width: size - 12,
      label: t.vocabulary.checkedFieldLabel,
      focused: true,
    }),
    line.svg,
    cursorHandle(line.xAt(0), line.bottom + 1),
    bar.svg,
    touchMark(item.x + item.w - 8, bar.y + bar.h + 1, 10),
  ]);
}

const texts = (language: keyof typeof assetTexts) => assetTexts[language];

export const selectionPictures: AssetBuilders = {
  ...perLanguage("assets/keyboard/selection/selection.png", (l) =>
    svgToPng(melonSelected(texts(l), false)),
  ),
  ...perLanguage("assets/keyboard/selection/selection_2_mod.png", (l) =>
    svgToPng(handleDrag(texts(l))),
  ),
  ...perLanguage("assets/keyboard/copypaste/copy.png", (l) =>
    svgToPng(melonSelected(texts(l), true)),
  ),
  ...perLanguage("assets/keyboard/copypaste/paste.png", (l) => svgToPng(pasteMenu(texts(l)))),
};
