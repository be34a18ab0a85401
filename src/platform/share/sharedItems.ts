import type { SharedItem, SharedItemType } from "../types";

// Everything here reads what another app sent us, so nothing is trusted: unexpected shapes
// are dropped rather than guessed at.

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** True when the whole text (apart from surrounding spaces) is one web address. */
export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text.trim());
}

/** A shared text becomes a link item when it is nothing but an address, else a text item. */
export function textItem(text: string, message?: string): SharedItem {
  const item: SharedItem = isWebAddress(text)
    ? { path: text.trim(), type: "url" }
    : { path: text, type: "text" };
  if (message) item.message = message;
  return item;
}

/** The kind of a shared file, from its MIME type. */
export function fileTypeOf(mimeType: string | undefined): SharedItemType {
  const mime = (mimeType ?? "").toLowerCase();
  if (mime.startsWith("image/")) return "image";
  if (mime.startsWith("video/")) return "video";
  return "file";
}

function nonBlank(value: string | null | undefined): string | undefined {
  return value != null && value.trim() !== "" ? value : undefined;
}

/** The texts a share target receives, each absent or blank when the sender gave none. */
export type ShareFields = {
  title?: string | null;
  text?: string | null;
  url?: string | null;
};

/**
 * The items of a share that reached the web app through its share target: the shared link and
 * text, then the shared files. Browsers often put a shared link into the text, and some send
 * it in both, so a link is listed once. The title is the message of the other items.
 */
export function itemsFromShareFields(
  fields: ShareFields,
  files: readonly SharedItem[] = [],
): SharedItem[] {
  const title = nonBlank(fields.title);
  const text = nonBlank(fields.text);
  const url = nonBlank(fields.url);
  const items: SharedItem[] = [];
  if (url != null) items.push(textItem(url, title));
  if (text != null && text.trim() !== url?.trim()) items.push(textItem(text, title));
  for (const file of files) items.push(title != null ? { ...file, message: title } : file);
  // A page shared with nothing but its title still is a share of that text.
  if (items.length === 0 && title != null) items.push(textItem(title));
  return items;
}

/** The items of a share that came as the share target's address (its query parameters). */
export function itemsFromShareTargetQuery(search: string): SharedItem[] {
  const params = new URLSearchParams(search);
  return itemsFromShareFields({
    title: params.get("title"),
    text: params.get("text"),
    url: params.get("url"),
  });
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === "object" && value != null && !Array.isArray(value);
}

function stringField(record: Json, key: string): string | undefined {
  const value = record[key];
  return typeof value === "string" && value !== "" ? value : undefined;
}

// The phone's shared storage: a file there belongs to other apps, and this one may not read it
// by its path; what the Files app shares resolves to such a path.
const SHARED_STORAGE = /^(file:\/\/)?\/(storage|sdcard|mnt)\//i;

/**
 * Where a shared file can be read: the receiver's own copy (in the app's cache) when it made
 * one, else the content address the sender granted us, and a path into the shared storage
 * only when nothing else came.
 */
function readablePath(file: Json): string | undefined {
  const contentUri = stringField(file, "contentUri");
  const paths = [stringField(file, "filePath"), stringField(file, "path")];
  const copy = paths.find((path) => path != null && !SHARED_STORAGE.test(path));
  return copy ?? contentUri ?? paths.find((path) => path != null);
}

function fileItem(file: unknown): SharedItem | null {
  if (!isObject(file)) return null;
  const path = readablePath(file);
  if (path == null) return null;
  const mimeType = stringField(file, "mimeType");
  const item: SharedItem = { path, type: fileTypeOf(mimeType) };
  if (mimeType != null) item.mimeType = mimeType;
  const name = nonBlank(stringField(file, "fileName"));
  if (name != null) item.name = name;
  return item;
}

/**
 * The items of a share as the native share receiver reports it: an object (or its JSON) with
 * either the shared `text` or a list of `files`. Anything else yields no items.
 */
export function itemsFromNativeShare(value: unknown): SharedItem[] {
  let payload = value;
  if (typeof payload === "string") {
    try {
      payload = JSON.parse(payload) as unknown;
    } catch {
      return [];
    }
  }
  if (!isObject(payload)) return [];
  const meta = isObject(payload.meta) ? payload.meta : {};
  const title = stringField(meta, "title");
  const text = stringField(payload, "text");
  if (text != null) return nonBlank(text) == null ? [] : [textItem(text, title)];
  const files = Array.isArray(payload.files) ? payload.files : [];
  return files.map(fileItem).filter((item): item is SharedItem => item != null);
}

/** The longest shared text file whose text is shown; a longer one is shown by its name only. */
export const MAX_SHOWN_FILE_BYTES = 1024 * 1024;

/** A shared file whose type says it is text (a .txt from the Files app, a CSV, ...). */
export function isTextFile(item: SharedItem): boolean {
  return item.type === "file" && /^text\//i.test(item.mimeType?.trim() ?? "");
}

/** A text file's text as it is shown: without a leading byte-order mark; null when blank. */
export function shownFileText(text: string): string | null {
  const shown = text.startsWith("\uFEFF") ? text.slice(1) : text;
  return shown.trim() === "" ? null : shown;
}
