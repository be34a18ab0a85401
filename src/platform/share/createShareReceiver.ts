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
   * Where the app's screen can be started again while the app runs (on the phone, Back ends
   * the screen a share started, the process lives on, and the next share starts a new one):
   * the share that started the current screen and has not been taken yet, or an empty list.
   * Taking it is what clears it, so the same share is never handed out twice.
   */
  takePendingShare?(): Promise<SharedItem[]>;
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
  const listeners = createListenerSet<ShareEvent>(() =>
    source.follow({
      share: (items) => listeners.notify({ items }),
      error: (error) => listeners.notify({ error }),
    }),
  );

  return {
    getInitialShare() {
      if (initialShare == null) {
        initialShare = source.readInitialShare();
        return initialShare;
      }
      // Asked again in the same run: the app's root was built again. The start-up share went
      // to the first to ask; what is handed out now is a share that started the new screen,
      // once the first answer is in (so the two are never the same share).
      const settled = initialShare.then(
        () => undefined,
        () => undefined,
      );
      return settled.then(() => source.takePendingShare?.() ?? []);
    },
    subscribe(onShare, onError) {
      return listeners.subscribe((event) => {
        if ("items" in event) onShare(event.items);
        else onError(event.error);
      });
    },
  };
}
