import type { SharedItem } from "../../platform/types";

// Shared text can be huge (a whole page pasted); the log gets the start of it only.
const PRINTED_PATH_LIMIT = 200;

/** A shared value as the log prints it: absent values as "null", long texts shortened. */
export function printShared(value: string | undefined): string {
  if (value == null) return "null";
  if (value.length <= PRINTED_PATH_LIMIT) return value;
  return `${value.slice(0, PRINTED_PATH_LIMIT)}… (${value.length} characters)`;
}

function printItem(item: SharedItem): string {
  return `SharedItem{path: ${printShared(item.path)}, type: ${item.type}, mimeType: ${printShared(
    item.mimeType,
  )}, message: ${printShared(item.message)}}`;
}

/** What the receiving exercise is opened with: the items of one share. */
export class ShareExerciseScreen2Arguments {
  readonly sharedFiles: readonly SharedItem[];
  /** Kept for the printed form; the app never sets it. */
  readonly sharedText?: string;

  constructor(sharedFiles: readonly SharedItem[], sharedText?: string) {
    this.sharedFiles = sharedFiles;
    if (sharedText != null) this.sharedText = sharedText;
  }

  get isEmpty(): boolean {
    return this.sharedFiles.length === 0;
  }

  toString(): string {
    const files = `[${this.sharedFiles.map(printItem).join(", ")}]`;
    const textLength = this.sharedText?.length ?? -1;
    return `ShareExerciseScreen2Arguments{sharedFiles: ${files} (${this.sharedFiles.length}), sharedText: ${printShared(
      this.sharedText,
    )}  (${textLength})}`;
  }
}
