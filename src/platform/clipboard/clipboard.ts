import * as Clipboard from "expo-clipboard";

import { readClipboardText } from "./clipboardRead";
import { log } from "../log";
import type { ClipboardFacility } from "../types";

export const clipboard = {
  readText: () =>
    readClipboardText(() =>
      Clipboard.getStringAsync({ preferredFormat: Clipboard.StringFormat.PLAIN_TEXT }),
    ),
  async writeText(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      log(`Could not write the clipboard: ${String(error)}`);
      return false;
    }
  },
} satisfies ClipboardFacility;
