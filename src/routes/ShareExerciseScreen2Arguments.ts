import type { SharedItem } from "../platform/types";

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

/**
 * What the receiving exercise is opened with: the items of one share. Plain data, so it can
 * travel in the navigator's state.
 */
export type ShareExerciseScreen2Arguments = {
  readonly sharedFiles: readonly SharedItem[];
  /** Kept for the printed form; the app never sets it. */
  readonly sharedText?: string;
};

export function shareArguments(
  sharedFiles: readonly SharedItem[],
  sharedText?: string,
): ShareExerciseScreen2Arguments {
  return sharedText == null ? { sharedFiles } : { sharedFiles, sharedText };
}

export function isEmptyShare(args: ShareExerciseScreen2Arguments): boolean {
  return args.sharedFiles.length === 0;
}

/** The arguments' printed form, as the navigation log lines show it. */
export function printShareArguments(args: ShareExerciseScreen2Arguments): string {
  const files = `[${args.sharedFiles.map(printItem).join(", ")}]`;
  const textLength = args.sharedText?.length ?? -1;
  return `ShareExerciseScreen2Arguments{sharedFiles: ${files} (${args.sharedFiles.length}), sharedText: ${printShared(
    args.sharedText,
  )}  (${textLength})}`;
}

/** Reads route params that should be share arguments; anything else is no share. */
export function asShareArguments(params: unknown): ShareExerciseScreen2Arguments | null {
  if (params == null || typeof params !== "object") return null;
  const files = (params as { sharedFiles?: unknown }).sharedFiles;
  if (!Array.isArray(files)) return null;
  const items = files.filter(
    (item): item is SharedItem =>
      item != null &&
      typeof item === "object" &&
      typeof (item as SharedItem).path === "string" &&
      typeof (item as SharedItem).type === "string",
  );
  const text = (params as { sharedText?: unknown }).sharedText;
  return shareArguments(items, typeof text === "string" ? text : undefined);
}
