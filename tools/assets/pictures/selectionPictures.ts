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

/** The fruit sentence with "melon" selected and the toolbar above; `copy` marks its Copy. */
function melonSelected(copy: boolean): string {
  const top = 6;
  const fieldTop = top + 38;
  const baseline = top + 71;
  const field = outlinedField(4, fieldTop, { width: 420, label: "Message", focused: true });
  const line = textLine(16, baseline, FRUITS, { selection: MELON });
  const [a, b] = MELON;
  const x0 = line.xAt(a);
  const x1 = line.xAt(b);
  const viewW = 330;
  let bar = floatingToolbar((x0 + x1) / 2, top + 44, ["Copy", "Share", "Select all"], copy ? "Copy" : undefined);
  // Like the system, keep the toolbar inside the screen.
  const overflow = bar.x + bar.w - (viewW - 6);
  if (overflow > 0) {
    bar = floatingToolbar((x0 + x1) / 2 - overflow, top + 44, ["Copy", "Share", "Select all"], copy ? "Copy" : undefined);
  }
  const body = [
    field,
    line.svg,
    startHandle(x0, line.bottom),
    endHandle(x1, line.bottom),
    bar.svg,
  ];
  if (copy) {
    const item = bar.items.find((i) => i.label === "Copy");
    if (!item) throw new Error("The toolbar has no Copy");
    // The finger rests on the button's lower edge, leaving its word readable.
    body.push(touchMark(item.x + item.w - 8, bar.y + bar.h + 1, 10));
  }
  return picture(300, 100, [0, 0, viewW, viewW / 3], body);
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
  const fieldTop = 14;
  const baseline = fieldTop + 34;
  const line = textLine(16, baseline, s, { selection });
  const x0 = line.xAt(selection[0]);
  const x1 = line.xAt(selection[1]);
  const hy = line.bottom + HANDLE_R;
  const handleRing = (cx: number): string =>
    circle(cx, hy, HANDLE_R + 5, "none", { stroke: marks.highlight, "stroke-width": 2.5 });
  return picture(300, 100, [0, 0, 300, 100], [
    outlinedField(4, fieldTop, { width: 292, label: "Message", focused: true }),
    line.svg,
    startHandle(x0, line.bottom),
    endHandle(x1, line.bottom),
    handleRing(x0 - HANDLE_R),
    handleRing(x1 + HANDLE_R),
    touchMark(x1 + HANDLE_R + 5, hy + 9, 11),
    arrow(x1 + HANDLE_R + 22, hy + 2, line.xAt(s.length) + 18),
  ]);
}

/** An empty field after a long-press: the cursor, its handle, and the Paste command. */
function pasteMenu(): string {
  const size = 170;
  const fieldTop = 78;
  const baseline = fieldTop + 35;
  const line = textLine(18, baseline, "", { cursor: 0 });
  const bar = floatingToolbar(58, fieldTop - 10, ["Paste"], "Paste");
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
