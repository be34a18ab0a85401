import type { ClipboardWatchFacility } from "../types";

// A browser's field tells of every copy, cut and paste by an event, which comes whether or not
// the page may read the clipboard: so what was copied is known from the field's own selection,
// and what is pasted from the event's data. The browser fills the clipboard only after a copy
// event, so a copy is passed on once that is done.

function isTextField(target: unknown): target is HTMLInputElement | HTMLTextAreaElement {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/** What the field has selected; an empty text where nothing is. */
function selectedText(field: HTMLInputElement | HTMLTextAreaElement): string {
  const { selectionStart, selectionEnd, value } = field;
  if (selectionStart == null || selectionEnd == null) return "";
  return value.slice(
    Math.min(selectionStart, selectionEnd),
    Math.max(selectionStart, selectionEnd),
  );
}

export const clipboardWatch = {
  watch(target, { onCopy, onPaste }) {
    if (typeof HTMLElement === "undefined" || !(target instanceof HTMLElement)) {
      return () => undefined;
    }
    const view: HTMLElement = target;
    const copyTimers = new Set<ReturnType<typeof setTimeout>>();

    const onCopied = (event: Event) => {
      // A copy that a page handler filled itself put something else on the clipboard.
      if (event.defaultPrevented || !isTextField(event.target)) return;
      const copied = selectedText(event.target);
      if (copied === "") return;
      const timer = setTimeout(() => {
        copyTimers.delete(timer);
        onCopy?.(copied);
      }, 0);
      copyTimers.add(timer);
    };
    const onPasted = (event: Event) => {
      if (!isTextField(event.target)) return;
      const pasted = (event as ClipboardEvent).clipboardData?.getData("text/plain") ?? "";
      if (pasted !== "") onPaste?.(pasted);
    };

    view.addEventListener("copy", onCopied);
    view.addEventListener("cut", onCopied);
    view.addEventListener("paste", onPasted);
    return () => {
      view.removeEventListener("copy", onCopied);
      view.removeEventListener("cut", onCopied);
      view.removeEventListener("paste", onPasted);
      for (const timer of copyTimers) clearTimeout(timer);
      copyTimers.clear();
    };
  },
} satisfies ClipboardWatchFacility;
