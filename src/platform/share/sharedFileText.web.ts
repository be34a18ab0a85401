import { log } from "../log";
import { MAX_SHOWN_FILE_BYTES, isTextFile, shownFileText } from "./sharedItems";
import type { SharedFileTextFacility, SharedItem } from "../types";

// A file shared into the web app is kept by the page under an object address of its own
// (keptShares.web.ts): that is the only kind of address read here, never one on the web.

export const sharedFileText = {
  async read(item: SharedItem): Promise<string | null> {
    if (!isTextFile(item) || !/^blob:/i.test(item.path)) return null;
    try {
      const kept = await (await fetch(item.path)).blob();
      if (kept.size > MAX_SHOWN_FILE_BYTES) return null;
      return shownFileText(await kept.text());
    } catch (error) {
      log(`Could not read a shared text file: ${String(error)}`);
      return null;
    }
  },
} satisfies SharedFileTextFacility;
