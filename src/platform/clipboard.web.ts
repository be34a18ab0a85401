import { readClipboardText } from "./clipboardRead";
import { log } from "./log";
import type { ClipboardFacility } from "./types";

// The browser's asynchronous clipboard needs a secure page and the reader's permission; where
// either is missing a read yields nothing, and a write falls back to the older copy command.
function copyWithCommand(text: string): boolean {
  if (typeof document === "undefined") return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    area.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
    previous?.focus();
  }
}

export const clipboard = {
  readText: () => readClipboardText(() => globalThis.navigator?.clipboard?.readText?.()),
  async writeText(text: string): Promise<boolean> {
    try {
      const writer = globalThis.navigator?.clipboard;
      if (writer?.writeText != null) {
        await writer.writeText(text);
        return true;
      }
    } catch (error) {
      log(`Could not write the clipboard: ${String(error)}`);
    }
    return copyWithCommand(text);
  },
} satisfies ClipboardFacility;
