import type { FieldSelection, TextFieldWatchFacility } from "./types";

// A browser's field tells its page about a new selection only when some text is selected: a
// tap that just places the caret, or an arrow key, goes unreported, and so does a copy. The
// field's own "selectionchange" (newer browsers) and the page's (older ones, for the focused
// field) cover the caret; "copy" and "cut" the clipboard, which the browser fills only after
// the event, so they are passed on a moment later.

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
  watch(target, { onSelection, onCopy }) {
    const field = findTextField(target);
    if (field == null) return () => undefined;
    const doc = field.ownerDocument;
    let last: FieldSelection | null = null;
    const copyTimers = new Set<ReturnType<typeof setTimeout>>();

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
    const onCopied = () => {
      const timer = setTimeout(() => {
        copyTimers.delete(timer);
        onCopy?.();
      }, 0);
      copyTimers.add(timer);
    };

    // Every listener is let go at once, with the watch.
    const watching = new AbortController();
    const { signal } = watching;
    for (const type of ["selectionchange", "select", "keyup", "pointerup"]) {
      field.addEventListener(type, report, { signal });
    }
    doc.addEventListener("selectionchange", onPageSelection, { signal });
    for (const type of ["copy", "cut"]) field.addEventListener(type, onCopied, { signal });
    // Where the field's selection stands as it is first followed.
    onPageSelection();
    return () => {
      watching.abort();
      for (const timer of copyTimers) clearTimeout(timer);
      copyTimers.clear();
    };
  },
} satisfies TextFieldWatchFacility;
