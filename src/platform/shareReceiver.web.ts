import { createShareReceiver, type ShareSink } from "./createShareReceiver";
import { log } from "./log";
import { itemsFromShareTargetQuery } from "./sharedItems";
import type { SharedItem, ShareReceiverFacility } from "./types";

// In the browser the installed web app is a share target (public/manifest.webmanifest): a share
// opens the app's address with the shared title, text and link as query parameters. With
// `launch_handler` set to focus-existing, a later share reaches the open window through
// `window.launchQueue` instead of loading the page again.

type LaunchParams = { targetURL?: string | null };
type LaunchQueue = { setConsumer(consumer: (params: LaunchParams) => void): void };
type LaunchWindow = Window & { launchQueue?: LaunchQueue };

const SHARE_PARAMS = ["title", "text", "url"];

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

/** Reads the share in the page's own address and takes it out of the address. */
function readStartUp(): { href: string; items: SharedItem[] } {
  if (!hasWindow()) return { href: "", items: [] };
  const href = window.location.href;
  const items = itemsFromShareTargetQuery(window.location.search);
  if (items.length > 0) forgetShareInAddress();
  return { href, items };
}

// Read as the app's code loads, before the navigator takes over the address and rewrites it.
const startUp = readStartUp();
let sink: ShareSink | null = null;
let consuming = false;
let startLaunchSeen = false;

function consume(params: LaunchParams): void {
  const target = params.targetURL ?? "";
  // The launch that loaded this page is queued too; its share was read from the address.
  if (!startLaunchSeen && target === startUp.href) {
    startLaunchSeen = true;
    return;
  }
  let items: SharedItem[];
  try {
    items = itemsFromShareTargetQuery(new URL(target).search);
  } catch (error) {
    sink?.error(error);
    return;
  }
  sink?.share(items);
}

function startConsuming(): void {
  if (consuming || !hasWindow()) return;
  const queue = (window as LaunchWindow).launchQueue;
  if (queue == null || typeof queue.setConsumer !== "function") return;
  consuming = true;
  queue.setConsumer(consume);
}

export const shareReceiver = createShareReceiver({
  readInitialShare: async () => startUp.items,
  follow(next) {
    sink = next;
    startConsuming();
    return () => {
      sink = null;
    };
  },
}) satisfies ShareReceiverFacility;
