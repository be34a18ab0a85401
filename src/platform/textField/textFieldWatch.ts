import type { TextFieldWatchFacility } from "../types";

// The phone's own text field reports every change of its selection itself: nothing more to
// follow.
export const textFieldWatch = {
  watch(_field, _listeners) {
    return () => undefined;
  },
} satisfies TextFieldWatchFacility;
