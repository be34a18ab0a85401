import type { KeyboardAvoidanceFacility } from "../types";

// A phone's browser lays its keyboard over the page and shrinks only the visual viewport; it
// brings the caret into sight, but not what stands under the field. So the part of the page
// the reader still sees is taken from the visual viewport, and the focused field with the
// room under it is scrolled into that part as the keyboard comes, and at each change of focus
// while it stays. Where the browser shrinks the page instead, the shrinking is what counts.

const textInputTypes = new Set(["", "text", "search", "email", "url", "tel", "password", "number"]);

function isEditableField(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return (
      textInputTypes.has(element.getAttribute("type")?.toLowerCase() ?? "") &&
      !element.readOnly &&
      !element.disabled
    );
  }
  return false;
}

export const keyboardAvoidance = {
  keepFocusedFieldVisible(scroller, { below, onCovered }) {
    if (typeof HTMLElement === "undefined" || !(scroller instanceof HTMLElement)) {
      return () => undefined;
    }
    const element: HTMLElement = scroller;
    const doc = element.ownerDocument;
    const view = doc.defaultView;
    if (view == null) return () => undefined;
    const win: Window = view;
    const viewport = win.visualViewport;
    let covered = 0;
    let frame: number | null = null;
    // As the page stands now: a first focus without a keyboard is no shrinking.
    let lastSeenHeight = (viewport?.height ?? win.innerHeight) || Infinity;

    // The seen part of the page, in the page's own coordinates.
    const seenTop = () => viewport?.offsetTop ?? 0;
    const seenBottom = () =>
      viewport == null ? win.innerHeight : viewport.offsetTop + viewport.height;

    function update(): void {
      frame = null;
      const box = element.getBoundingClientRect();
      const nowCovered = Math.max(0, Math.round(box.bottom - seenBottom()));
      if (nowCovered !== covered) {
        covered = nowCovered;
        onCovered(nowCovered);
        // The room is made at the page's next render; scroll once it is there.
        schedule();
        return;
      }
      // Only while a keyboard takes room: a change of focus on a full page is the reader's own.
      const seenHeight = seenBottom() - seenTop();
      const shrunk = seenHeight < lastSeenHeight - 1;
      lastSeenHeight = seenHeight;
      if (covered === 0 && !shrunk) return;
      const field = doc.activeElement;
      if (!isEditableField(field) || !element.contains(field)) return;
      const top = Math.max(box.top, seenTop());
      const bottom = Math.min(box.bottom, seenBottom());
      const rect = field.getBoundingClientRect();
      let by = Math.max(0, rect.bottom + below - bottom);
      // The field itself never leaves at the top, however little is left to see.
      if (rect.top - by < top) by = rect.top - top;
      if (Math.abs(by) >= 1) element.scrollTop += by;
    }

    function schedule(): void {
      if (frame == null) frame = win.requestAnimationFrame(update);
    }

    viewport?.addEventListener("resize", schedule);
    viewport?.addEventListener("scroll", schedule);
    win.addEventListener("resize", schedule);
    element.addEventListener("focusin", schedule);
    return () => {
      viewport?.removeEventListener("resize", schedule);
      viewport?.removeEventListener("scroll", schedule);
      win.removeEventListener("resize", schedule);
      element.removeEventListener("focusin", schedule);
      if (frame != null) win.cancelAnimationFrame(frame);
      frame = null;
    };
  },
} satisfies KeyboardAvoidanceFacility;
