import { createShareReceiver, type ShareSink } from "./createShareReceiver";
import { SHARE_PARAM, shareIdIn, takeKeptShare } from "./keptShares.web";
import { log } from "../log";
import { itemsFromShareTargetQuery } from "./sharedItems";
import type { SharedItem, ShareReceiverFacility } from "../types";

// In the browser the installed web app is a share target (public/manifest.webmanifest). A
// share with photos or files is posted to the app's service worker, which keeps it and opens
// "/?share=<id>"; the app reads the kept share from there (keptShares.web.ts). An address with
// the shared title, text and link as query parameters is read as it is. With `launch_handler`
// set to focus-existing, a later share reaches the open window through `window.launchQueue`
// instead of loading the page again.

type LaunchParams = { targetURL?: string | null };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };
type LaunchWindow = Window & { launchQueue?: LaunchQueue };

const SHARE_PARAMS = ["title", "text", "url", SHARE_PARAM];

function hasWindow(): boolean {
  return typeof window !== "undefined" && window.location != null;
}

// Reloading the page must not count the same share a second time.
function forgetShareInAddress(): void {
  try {
    const url = new URL(window.location.href);
    for (const name of SHARE_PARAMS) url.searchParams.delete(name);
    window.history.replaceState(window.history.state, "", url.pathname + url.search + url.hash);
  } catch (error) {
    log(`Could not tidy the address: ${String(error)}`);
  }
}

/** The items of a share that came as `search`: its own texts, then a kept share it names. */
function itemsOfAddress(search: string): SharedItem[] | Promise<SharedItem[]> {
  const items = itemsFromShareTargetQuery(search);
  const kept = shareIdIn(search);
  if (kept == null) return items;
  return takeKeptShare(kept).then((files) => [...items, ...files]);
}

/** Reads the share in the page's own address and takes it out of the address. */
function readStartUp(): { href: string; items: Promise<SharedItem[]> } {
  if (!hasWindow()) return { href: "", items: Promise.resolve([]) };
  const href = window.location.href;
  const search = window.location.search;
  const named = new URLSearchParams(search).has(SHARE_PARAM);
  const items = itemsOfAddress(search);
  // Taken out before the kept share is read, so a reload meanwhile cannot read it again.
  if (named || (Array.isArray(items) && items.length > 0)) forgetShareInAddress();
  return { href, items: Promise.resolve(items) };
}

// Read as the app's code loads, before the navigator takes over the address and rewrites it.
const startUp = readStartUp();
let sink: ShareSink | null = null;
let consuming = false;
let startLaunchSeen = false;
// A kept share is read from storage, so later shares wait for it and are handed on in order.
let pending: Promise<void> | null = null;

function handOn(items: SharedItem[] | Promise<SharedItem[]>): void {
  if (pending == null && !(items instanceof Promise)) {
    sink?.share(items);
    return;
  }
  const turn: Promise<void> = (pending ?? Promise.resolve())
    .then(() => items)
    .then(
      (read) => sink?.share(read),
      (error: unknown) => sink?.error(error),
    )
    .finally(() => {
      if (pending === turn) pending = null;
    });
  pending = turn;
}

function consume(params: LaunchParams): void {
  const target = params.targetURL ?? "";
  // The launch that loaded this page is queued too; its share was read from the address.
  if (!startLaunchSeen && target === startUp.href) {
    startLaunchSeen = true;
    return;
  }
  let items: SharedItem[] | Promise<SharedItem[]>;
  try {
    items = itemsOfAddress(new URL(target).search);
  } catch (error) {
    sink?.error(error);
    return;
  }
  handOn(items);
}

function startConsuming(): void {
  if (consuming || !hasWindow()) return;
  const queue = (window as LaunchWindow).launchQueue;
  if (queue == null || typeof queue.setConsumer !== "function") return;
  consuming = true;
  queue.setConsumer(consume);
}

export const shareReceiver = createShareReceiver({
  readInitialShare: () => startUp.items,
  follow(next) {
    sink = next;
    startConsuming();
    return () => {
      sink = null;
    };
  },
}) satisfies ShareReceiverFacility;
