// Pictures of text selection in a text field: a selected word, dragging a handle, the Copy
// command over a selection, and the Paste command in an empty field.
import { marks, scheme } from "../colors";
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
const FRUITS = "My favorite fruits are: banana, melon, apple, orange!";
const MELON: [number, number] = [32, 37];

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

/** The fruit sentence with "melon" selected and the toolbar above; `copy` marks its Copy. */
function melonSelected(copy: boolean): string {
  const viewW = 240;
  const viewH = viewW / 3;
  const baseline = 58;
  const field = outlinedField(4, baseline - 33, { width: 420, label: "Message", focused: true });
  const line = textLine(16, baseline, FRUITS, { selection: MELON });
  const [a, b] = MELON;
  const x0 = line.xAt(a);
  const x1 = line.xAt(b);
  // A window of the field centred on the selected word.
  const left = (x0 + x1) / 2 - viewW / 2;
  const labels = ["Copy", "Share", "Select all"];
  const highlight = copy ? "Copy" : undefined;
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
    const item = bar.items.find((i) => i.label === "Copy");
    if (!item) throw new Error("The toolbar has no Copy");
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

/** A selection being widened: the end handle dragged towards the end of the sentence. */
function handleDrag(): string {
  const s = "Butterflies are beautiful creatures";
  const selection: [number, number] = [16, 30];
  const viewW = 264;
  const fieldTop = 12;
  const baseline = fieldTop + 34;
  const line = textLine(12, baseline, s, { selection });
  const x0 = line.xAt(selection[0]);
  const x1 = line.xAt(selection[1]);
  const end = line.xAt(s.length);
  const hy = line.bottom + HANDLE_R;
  const handleRing = (cx: number): string =>
    circle(cx, hy, HANDLE_R + 5, "none", { stroke: marks.highlight, "stroke-width": 2.5 });
  return picture(300, 100, [0, 0, viewW, viewW / 3], [
    outlinedField(4, fieldTop, { width: viewW - 8, label: "Message", focused: true }),
    line.svg,
    startHandle(x0, line.bottom),
    endHandle(x1, line.bottom),
    handleRing(x0 - HANDLE_R),
    handleRing(x1 + HANDLE_R),
    touchMark(x1 + HANDLE_R + 5, hy + 9, 11),
    arrow(x1 + HANDLE_R + 20, hy + 2, end + 2),
  ]);
}

/** An empty field after a long-press: the cursor, its handle, and the Paste command. */
function pasteMenu(): string {
  const size = 170;
  const fieldTop = 78;
  const baseline = fieldTop + 35;
  const line = textLine(18, baseline, "", { cursor: 0 });
  const bar = floatingToolbar(58, fieldTop - 10, ["Paste"], "Paste", { size: 17 });
  const item = bar.items[0];
  return picture(200, 200, [0, 0, size, size], [
    outlinedField(6, fieldTop, { width: size - 12, label: "Message", focused: true }),
    line.svg,
    cursorHandle(line.xAt(0), line.bottom + 1),
    bar.svg,
    touchMark(item.x + item.w - 8, bar.y + bar.h + 1, 10),
  ]);
}

export const selectionPictures: AssetBuilders = {
  "assets/keyboard/selection/selection.png": () => svgToPng(melonSelected(false)),
  "assets/keyboard/selection/selection_2_mod.png": () => svgToPng(handleDrag()),
  "assets/keyboard/copypaste/copy.png": () => svgToPng(melonSelected(true)),
  "assets/keyboard/copypaste/paste.png": () => svgToPng(pasteMenu()),
};
