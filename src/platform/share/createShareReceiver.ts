import { createListenerSet } from "../listenerSet";
import type { SharedItem, ShareReceiverFacility } from "../types";

/** Where a later share, or a share that could not be read, is handed on. */
export type ShareSink = {
  share(items: SharedItem[]): void;
  error(error: unknown): void;
};

/** What a platform tells the receiver about shares. */
export type ShareSource = {
  /** The share that started the app; asked at most once per run. */
  readInitialShare(): Promise<SharedItem[]>;
  /**
   * Starts handing later shares to `sink`, at the first subscription; the returned function
   * stops it after the last subscription has left.
   */
  follow(sink: ShareSink): () => void;
};

type ShareEvent = { items: SharedItem[] } | { error: unknown };

/** The share receiver of one platform, built on what that platform reports. */
export function createShareReceiver(source: ShareSource): ShareReceiverFacility {
  let initialShare: Promise<SharedItem[]> | null = null;
  let initialHandedOut = false;
  const listeners = createListenerSet<ShareEvent>(() =>
    source.follow({
      share: (items) => listeners.notify({ items }),
      error: (error) => listeners.notify({ error }),
    }),
  );

  return {
    getInitialShare() {
      initialShare ??= source.readInitialShare();
      // Handed out once per run: screens built again later (the process lives on) must not
      // count the start-up share a second time.
      return initialShare.then((items) => {
        if (initialHandedOut) return [];
        initialHandedOut = true;
        return items;
      });
    },
    subscribe(onShare, onError) {
      return listeners.subscribe((event) => {
        if ("items" in event) onShare(event.items);
        else onError(event.error);
      });
    },
  };
}
