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

type Listener = {
  onShare: (items: SharedItem[]) => void;
  onError: (error: unknown) => void;
};

const SHARE_PARAMS = ["title", "text", "url"];

const listeners = new Set<Listener>();
let startUp: { href: string; items: SharedItem[] } | null = null;
let consuming = false;
let startLaunchSeen = false;

function hasWindow(): boolean {
  return typeof window !== "undefined" && window.location != null;
}

/** Reads the share in the page's own address, once per page load. */
function readStartUp(): { href: string; items: SharedItem[] } {
  if (startUp != null) return startUp;
  if (!hasWindow()) {
    startUp = { href: "", items: [] };
    return startUp;
  }
  const href = window.location.href;
  const items = itemsFromShareTargetQuery(window.location.search);
  startUp = { href, items };
  if (items.length > 0) forgetShareInAddress();
  return startUp;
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

function consume(params: LaunchParams): void {
  const target = params.targetURL ?? "";
  // The launch that loaded this page is queued too; its share was read from the address.
  if (!startLaunchSeen && target === readStartUp().href) {
    startLaunchSeen = true;
    return;
  }
  let items: SharedItem[];
  try {
    items = itemsFromShareTargetQuery(new URL(target).search);
  } catch (error) {
    for (const listener of [...listeners]) listener.onError(error);
    return;
  }
  for (const listener of [...listeners]) listener.onShare(items);
}

function startConsuming(): void {
  if (consuming || !hasWindow()) return;
  const queue = (window as LaunchWindow).launchQueue;
  if (queue == null || typeof queue.setConsumer !== "function") return;
  consuming = true;
  readStartUp();
  queue.setConsumer(consume);
}

export const shareReceiver = {
  async getInitialShare(): Promise<SharedItem[]> {
    return readStartUp().items;
  },

  subscribe(onShare, onError) {
    const listener: Listener = { onShare, onError };
    listeners.add(listener);
    startConsuming();
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies ShareReceiverFacility;
