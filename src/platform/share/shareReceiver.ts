import { ShareIntentModule } from "expo-share-intent";

import { appForeground } from "../appForeground";
import { createShareReceiver, type ShareSink } from "./createShareReceiver";
import { itemsFromNativeShare } from "./sharedItems";
import type { SharedItem, ShareReceiverFacility } from "../types";

// On the phone the app is a target for SEND and SEND_MULTIPLE (see the intent filters in the
// app config). A share to the running screen arrives as an "onChange" event. A share that
// starts a screen is kept by the native module, marked pending, until it is asked for; asking
// reports it as an "onChange" event too and clears the mark.
//
// Android ends the screen (the activity) on Back while the app's JavaScript lives on, and the
// next share starts a new one: so the pending share is asked for each time the app's root is
// built (getInitialShare) and each time the app comes back to the foreground, never just once
// per run. Asking when nothing is pending answers an empty list.

let listening = false;
/** Where later shares go while someone listens. */
let sink: ShareSink | null = null;
// While a pending share is being fetched, its event answers that request instead of going to
// the listeners, so it is counted once.
let awaitingPending: ((items: SharedItem[]) => void) | null = null;
/** A pending share taken on coming back to the foreground after everyone stopped listening. */
let untold: SharedItem[] | null = null;
/** The takes in turn: a second one waits for the first, so each share is taken once. */
let takes: Promise<unknown> = Promise.resolve();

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
  if (awaitingPending != null) {
    const answer = awaitingPending;
    awaitingPending = null;
    answer(items);
    return;
  }
  sink?.share(items);
}

function listenToNativeModule(): void {
  if (listening || ShareIntentModule == null) return;
  listening = true;
  // Held for the whole run: pending shares arrive through it too.
  ShareIntentModule.addListener("onChange", (event: { value: unknown }) => deliver(event.value));
  ShareIntentModule.addListener("onError", (event: { value: unknown }) =>
    reportError(new Error(String(event.value))),
  );
}

async function askModule(): Promise<SharedItem[]> {
  const module = ShareIntentModule;
  if (module == null) return [];
  listenToNativeModule();
  if (!module.hasShareIntent("")) return [];
  const answer = new Promise<SharedItem[]>((resolve) => {
    awaitingPending = resolve;
  });
  try {
    await module.getShareIntent("");
  } finally {
    // The module emits the share while it handles the call; no event means nothing usable
    // came with the intent. A late event still arrives, as an ordinary share.
    if (awaitingPending != null) {
      const none = awaitingPending;
      awaitingPending = null;
      none([]);
    }
  }
  return answer;
}

/** The share that started the current screen, once: an empty list when none is pending. */
function takePendingShare(): Promise<SharedItem[]> {
  const take = takes.then(() => {
    if (untold == null) return askModule();
    const kept = untold;
    untold = null;
    return kept;
  });
  takes = take.catch(() => undefined);
  return take;
}

/** Coming back to the foreground: a share that started a new screen meanwhile is shown. */
function takeOnForeground(): void {
  takePendingShare().then(
    (items) => {
      if (items.length === 0) return;
      // Taken from the module, so it must not be lost: with nobody listening now, the next
      // root of the app gets it as its start-up share.
      if (sink != null) sink.share(items);
      else untold = items;
    },
    (error: unknown) => reportError(error),
  );
}

export const shareReceiver = createShareReceiver({
  readInitialShare: takePendingShare,
  takePendingShare,
  follow(next) {
    listenToNativeModule();
    sink = next;
    const stopWatching = appForeground.onForeground(takeOnForeground);
    return () => {
      stopWatching();
      sink = null;
    };
  },
}) satisfies ShareReceiverFacility;
