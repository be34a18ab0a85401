import { File } from "expo-file-system";

import { log } from "../log";
import { MAX_SHOWN_FILE_BYTES, isTextFile, shownFileText } from "./sharedItems";
import type { SharedFileTextFacility, SharedItem } from "../types";

// The browser's type-check pass reads the file system's web typings, which leave out the
// members of a file; these are the ones this twin uses on the phone.
type PhoneFile = File & { readonly size: number | null; text(): Promise<string> };

/**
 * Where a shared file is read from: the receiver's copy (a path in the app's cache) as a file
 * address, or the content address the sender granted as it is. Nothing else is read.
 */
export function readableUri(path: string): string | null {
  if (/^(content|file):\/\//i.test(path)) return path;
  if (path.startsWith("/")) return `file://${path.split("/").map(encodeURIComponent).join("/")}`;
  return null;
}

export const sharedFileText = {
  async read(item: SharedItem): Promise<string | null> {
    if (!isTextFile(item)) return null;
    const uri = readableUri(item.path);
    if (uri == null) return null;
    try {
      const file = new File(uri) as PhoneFile;
      // A file that tells no size could be any size: only its name is shown.
      const size = file.size;
      if (size == null || size > MAX_SHOWN_FILE_BYTES) return null;
      return shownFileText(await file.text());
    } catch (error) {
      log(`Could not read a shared text file: ${String(error)}`);
      return null;
    }
  },
} satisfies SharedFileTextFacility;
