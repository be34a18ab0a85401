import { ShareIntentModule } from "expo-share-intent";

import { createShareReceiver, type ShareSink } from "./createShareReceiver";
import { itemsFromNativeShare } from "./sharedItems";
import type { SharedItem, ShareReceiverFacility } from "../types";

// On the phone the app is a target for SEND and SEND_MULTIPLE (see the intent filters in
// app.json). The native module keeps the intent that started the activity until it is asked
// for it, and reports every share, the first one included, as an "onChange" event.

let listening = false;
/** Where later shares go while someone listens. */
let sink: ShareSink | null = null;
// While the start-up share is being fetched, its event answers that request instead of
// going to the listeners, so it is counted once.
let awaitingInitial: ((items: SharedItem[]) => void) | null = null;

function reportError(error: unknown): void {
  sink?.error(error);
}

function deliver(value: unknown): void {
  let items: SharedItem[];
  try {
    items = itemsFromNativeShare(value);
  } catch (error) {
    reportError(error);
    return;
  }
  if (awaitingInitial != null) {
    const answer = awaitingInitial;
    awaitingInitial = null;
    answer(items);
    return;
  }
  sink?.share(items);
}

function listenToNativeModule(): void {
  if (listening || ShareIntentModule == null) return;
  listening = true;
  // Held for the whole run: the start-up share arrives through it too.
  ShareIntentModule.addListener("onChange", (event: { value: unknown }) => deliver(event.value));
  ShareIntentModule.addListener("onError", (event: { value: unknown }) =>
    reportError(new Error(String(event.value))),
  );
}

async function readInitialShare(): Promise<SharedItem[]> {
  const module = ShareIntentModule;
  if (module == null) return [];
  listenToNativeModule();
  if (!module.hasShareIntent("")) return [];
  const answer = new Promise<SharedItem[]>((resolve) => {
    awaitingInitial = resolve;
  });
  try {
    await module.getShareIntent("");
  } finally {
    // The module emits the share while it handles the call; no event means nothing usable
    // came with the intent. A late event still arrives, as an ordinary share.
    if (awaitingInitial != null) {
      const none = awaitingInitial;
      awaitingInitial = null;
      none([]);
    }
  }
  return answer;
}

export const shareReceiver = createShareReceiver({
  readInitialShare,
  follow(next) {
    listenToNativeModule();
    sink = next;
    return () => {
      sink = null;
    };
  },
}) satisfies ShareReceiverFacility;
