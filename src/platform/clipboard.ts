/*
 * Reads and writes plain text on the device clipboard; a failure is logged and becomes null or
 * false, so neither call rejects.
 */
import * as Clipboard from "expo-clipboard";

import { log } from "./log";
import type { ClipboardFacility } from "./types";

export const clipboard = {
  async readText(): Promise<string | null> {
    try {
      const text = await Clipboard.getStringAsync({
        preferredFormat: Clipboard.StringFormat.PLAIN_TEXT,
      });
      // The platform answers "" both for an empty clipboard and for one without text.
      return text === "" ? null : text;
    } catch (error) {
      log(`Could not read the clipboard: ${String(error)}`);
      return null;
    }
  },
  async writeText(text: string): Promise<boolean> {
    try {
      // Awaited here so that a rejection lands in this catch; a bare returned promise would carry
      // it to the caller.
      return await Clipboard.setStringAsync(text);
    } catch (error) {
      log(`Could not write the clipboard: ${String(error)}`);
      return false;
    }
  },
} satisfies ClipboardFacility;
