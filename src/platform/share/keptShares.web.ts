import { log } from "../log";
import { fileTypeOf, itemsFromShareFields, type ShareFields } from "./sharedItems";
import type { SharedItem } from "../types";

// Photos and files shared into the installed web app are posted to its service worker
// (public/share-target-sw.js), which keeps them in Cache Storage and opens "/?share=<id>".
// Here the app reads such a kept share once and removes it, so it is counted exactly once.
// The layout is the worker's: cache "tapleaf-shares", entries "/share/<id>/<n>" whose
// X-Share-Field header says which part they are ("title", "text", "url" or "files"); a file
// has its type in X-Share-Type and its %-encoded name in X-Share-Name.

export const SHARE_CACHE = "tapleaf-shares";

/** The query parameter that names a kept share. */
export const SHARE_PARAM = "share";

// What the worker makes: a base-36 time, a dash and 16 hex digits. Anything else in the
// address is not one of ours and is never used to build a cache key.
const SHARE_ID = /^[0-9a-z]{1,12}-[0-9a-f]{16}$/;

// The parts of Cache Storage read here, so a test can stand in for them.
export type KeptResponse = {
  readonly headers: { get(name: string): string | null };
  text(): Promise<string>;
  blob(): Promise<Blob>;
};
export type KeptRequest = { readonly url: string };
export type KeptCache = {
  keys(): Promise<readonly KeptRequest[]>;
  match(url: string): Promise<KeptResponse | undefined>;
  delete(url: string): Promise<boolean>;
};
export type KeptStorage = {
  has(name: string): Promise<boolean>;
  open(name: string): Promise<KeptCache>;
};

export type KeptShareBrowser = {
  /** Cache Storage; absent where the page has none (not a secure origin, an old browser). */
  readonly caches?: KeptStorage;
  /** Gives a picture or file an address the page can show it from, without reading it. */
  objectUrl(blob: Blob): string;
};

function theBrowser(): KeptShareBrowser {
  return {
    caches: typeof caches === "undefined" ? undefined : caches,
    objectUrl: (blob) => URL.createObjectURL(blob),
  };
}

/** The kept share an address names (its `?share=`), or null when it names none of ours. */
export function shareIdIn(search: string): string | null {
  const id = new URLSearchParams(search).get(SHARE_PARAM);
  return id != null && SHARE_ID.test(id) ? id : null;
}

/** The entries of share `id`, in the order the worker kept them. */
async function entriesOf(cache: KeptCache, id: string): Promise<KeptRequest[]> {
  const entry = new RegExp(`^/share/${id}/(\\d+)$`);
  const found: { request: KeptRequest; n: number }[] = [];
  for (const request of await cache.keys()) {
    let pathname: string;
    try {
      pathname = new URL(request.url).pathname;
    } catch {
      continue;
    }
    const match = entry.exec(pathname);
    if (match) found.push({ request, n: Number(match[1]) });
  }
  return found.sort((a, b) => a.n - b.n).map(({ request }) => request);
}

function decodedName(header: string | null): string | undefined {
  if (header == null) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(header);
  } catch {
    return undefined;
  }
  return name.trim() === "" ? undefined : name;
}

async function fileItem(response: KeptResponse, browser: KeptShareBrowser): Promise<SharedItem> {
  const mimeType = response.headers.get("X-Share-Type")?.trim().toLowerCase() || undefined;
  const type = fileTypeOf(mimeType);
  const kept = await response.blob();
  // Pictures and videos keep their type so they can be shown; any other file gets a neutral
  // one, so its address could never be opened as a page of this app.
  const blobType = type === "file" ? "application/octet-stream" : (mimeType ?? "");
  const path = browser.objectUrl(kept.slice(0, kept.size, blobType));
  const item: SharedItem = { path, type };
  if (mimeType != null) item.mimeType = mimeType;
  const name = decodedName(response.headers.get("X-Share-Name"));
  if (name != null) item.name = name;
  return item;
}

async function readEntries(
  cache: KeptCache,
  entries: readonly KeptRequest[],
  browser: KeptShareBrowser,
): Promise<SharedItem[]> {
  const fields: ShareFields = {};
  const files: SharedItem[] = [];
  for (const request of entries) {
    try {
      const response = await cache.match(request.url);
      if (response == null) continue;
      const field = response.headers.get("X-Share-Field");
      if (field === "files") files.push(await fileItem(response, browser));
      else if (field === "title" || field === "text" || field === "url") {
        fields[field] = await response.text();
      }
    } catch (error) {
      // One part that cannot be read does not cost the learner the others.
      log(`Could not read a part of a kept share: ${String(error)}`);
    }
  }
  return itemsFromShareFields(fields, files);
}

// The shares this page has begun to read: the same share named twice (its start-up launch and
// the address, or two launches in a row) is read by the first only, even while that read runs.
const claimed = new Set<string>();

/**
 * The items of kept share `id`, which is then removed: asked again, or after a reload, it is
 * an empty share. A share that is not there (read already, or never kept) is empty too.
 */
export async function takeKeptShare(
  id: string,
  browser: KeptShareBrowser = theBrowser(),
): Promise<SharedItem[]> {
  const storage = browser.caches;
  if (!SHARE_ID.test(id) || storage == null || claimed.has(id)) return [];
  claimed.add(id);
  let cache: KeptCache;
  let entries: KeptRequest[];
  try {
    if (!(await storage.has(SHARE_CACHE))) return [];
    cache = await storage.open(SHARE_CACHE);
    entries = await entriesOf(cache, id);
  } catch (error) {
    log(`Could not open the kept shares: ${String(error)}`);
    return [];
  }
  if (entries.length === 0) return [];
  const items = await readEntries(cache, entries, browser);
  // The files stay readable through their object addresses after their entries are gone.
  const removed = await Promise.allSettled(entries.map((request) => cache.delete(request.url)));
  if (removed.some((result) => result.status === "rejected")) {
    log("Could not remove a kept share after reading it");
  }
  return items;
}
