import type { TextFieldWatchFacility } from "./types";

// The phone's own text field reports every change of its selection itself, and a copy from
// its toolbar ends the selection, which it reports too: nothing more to follow.
export const textFieldWatch = {
  watch(_field, _listeners) {
    return () => undefined;
  },
} satisfies TextFieldWatchFacility;
