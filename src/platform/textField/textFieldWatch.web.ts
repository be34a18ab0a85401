import { caretMove } from "./readOnlyCaret";
import type { FieldSelection, TextFieldWatchFacility } from "../types";

// A browser's field tells its page about a new selection only when some text is selected: a
// tap that just places the caret, or an arrow key, goes unreported. The field's own
// "selectionchange" (newer browsers) and the page's (older ones, for the focused field) cover
// the caret. (Copies and pastes are followed by the clipboard watch.) In a read-only field the
// browser does not move the caret by the keyboard at all: there the watch moves it. And a
// field the keyboard's Tab reaches is brought whole into sight.

function isTextField(target: unknown): target is HTMLInputElement | HTMLTextAreaElement {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/** The text field itself, or the first one inside the element given. */
function findTextField(target: unknown): HTMLInputElement | HTMLTextAreaElement | null {
  if (typeof HTMLElement === "undefined" || !(target instanceof HTMLElement)) return null;
  if (isTextField(target)) return target;
  const inside = target.querySelector("textarea, input");
  return isTextField(inside) ? inside : null;
}

export const textFieldWatch = {
  watch(target, { onSelection }) {
    const field = findTextField(target);
    if (field == null) return () => undefined;
    const doc = field.ownerDocument;
    let last: FieldSelection | null = null;

    const report = () => {
      const { selectionStart: start, selectionEnd: end } = field;
      if (start == null || end == null) return;
      if (last != null && last.start === start && last.end === end) return;
      last = { start, end };
      onSelection?.(last);
    };
    const onPageSelection = () => {
      if (doc.activeElement === field) report();
    };

    // Every listener is let go at once, with the watch.
    const watching = new AbortController();
    const { signal } = watching;
    for (const type of ["selectionchange", "select", "keyup", "pointerup"]) {
      field.addEventListener(type, report, { signal });
    }
    doc.addEventListener("selectionchange", onPageSelection, { signal });
    // A field reached by Tab is scrolled only as far as its caret: the rest of its sentence
    // could stay under the screen's edge. (Tab's key-up comes to the field it went to.)
    const element: HTMLElement = field;
    element.addEventListener(
      "keyup",
      (event) => {
        if (event.key === "Tab" && typeof field.scrollIntoView === "function") {
          field.scrollIntoView({ block: "nearest" });
        }
      },
      { signal },
    );
    element.addEventListener(
      "keydown",
      (event) => {
        if (!field.readOnly || event.metaKey) return;
        const moved = caretMove(
          field.value,
          {
            start: field.selectionStart ?? 0,
            end: field.selectionEnd ?? 0,
            direction: field.selectionDirection === "backward" ? "backward" : "forward",
          },
          { key: event.key, shiftKey: event.shiftKey, wordKey: event.ctrlKey || event.altKey },
        );
        if (moved == null) return;
        event.preventDefault();
        field.setSelectionRange(moved.start, moved.end, moved.direction);
        report();
      },
      { signal },
    );
    // Where the field's selection stands as it is first followed.
    onPageSelection();
    return () => {
      watching.abort();
    };
  },
} satisfies TextFieldWatchFacility;
