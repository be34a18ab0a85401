import type { ClipboardFacility } from "../../../platform/types";

/**
 * The clipboard as the copy and paste page found it. The page empties it as it opens, so that
 * nothing copied before finishes a task. Where the platform refuses that (a browser that lets a
 * page write the clipboard only at a tap), the old text stays on it: it is remembered when it
 * can be read, and until the clipboard is seen to hold something newer, neither a read nor a
 * paste of it counts. Where it cannot be read, no paste counts until then.
 */
export type ClipboardAtOpening = {
  /** Empties the clipboard; resolves once that is done or has failed. */
  empty(): Promise<void>;
  /** Whether a read that found `text` may count. */
  readCounts(text: string): boolean;
  /** The learner copied or cut on the page: the clipboard holds that now. */
  copied(): void;
  /** Whether a paste of `text` is of what was on the clipboard before the page opened. */
  isOldPaste(text: string): boolean;
};

export function clipboardAtOpening(
  clipboard: Pick<ClipboardFacility, "readText" | "writeText">,
): ClipboardAtOpening {
  // Null while nothing old can be on the clipboard; else the old text, null if it is unknown.
  let left: { text: string | null } | null = null;

  return {
    async empty() {
      if (await clipboard.writeText("")) return;
      left = { text: await clipboard.readText() };
    },
    readCounts(text) {
      if (left == null) return true;
      if (text === left.text) return false;
      // Something else is on the clipboard now: the old text is gone.
      left = null;
      return true;
    },
    copied() {
      left = null;
    },
    isOldPaste(text) {
      if (left == null) return false;
      // Nothing has been copied here since the page opened, so a paste brings the old text.
      if (left.text == null) left = { text };
      if (text === left.text) return true;
      left = null;
      return false;
    },
  };
}
