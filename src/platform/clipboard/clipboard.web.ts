import { readClipboardText } from "./clipboardRead";
import { log } from "../log";
import type { ClipboardFacility } from "../types";

// The browser's asynchronous clipboard needs a secure page and the reader's permission; where
// either is missing a read yields nothing, and a write falls back to the older copy command.

/**
 * Puts `text` on the clipboard with the copy command. The command copies the page's selection,
 * and copies nothing at all when that is empty, yet still says it worked: so the text is handed
 * to the copy event itself, and only a copy event that took it counts as done. A browser that
 * allows no copy here (no tap to answer, as some require) sends no event.
 */
function copyWithCommand(text: string): boolean {
  if (typeof document === "undefined") return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.appendChild(area);
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  let taken = false;
  const hand = (event: Event) => {
    const data = (event as ClipboardEvent).clipboardData;
    if (data == null) return;
    data.setData("text/plain", text);
    event.preventDefault();
    taken = true;
  };
  document.addEventListener("copy", hand, true);
  try {
    area.select();
    return document.execCommand("copy") && taken;
  } catch {
    return false;
  } finally {
    document.removeEventListener("copy", hand, true);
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
    const copied = copyWithCommand(text);
    if (!copied) log("Could not write the clipboard with the copy command either");
    return copied;
  },
} satisfies ClipboardFacility;
