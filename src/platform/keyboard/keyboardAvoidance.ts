import type { KeyboardAvoidanceFacility } from "../types";

// On the phone the keyboard library's scroll view does this on the UI thread.
export const keyboardAvoidance = {
  keepFocusedFieldVisible(_scroller, _options) {
    return () => undefined;
  },
} satisfies KeyboardAvoidanceFacility;
