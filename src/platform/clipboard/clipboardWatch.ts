import type { ClipboardWatchFacility } from "../types";

// The phone's own text field tells nothing of a copy or a paste. A copy from its toolbar ends
// the selection, which the field reports, and the clipboard can be read then.
export const clipboardWatch = {
  watch(_field, _listeners) {
    return () => undefined;
  },
} satisfies ClipboardWatchFacility;
