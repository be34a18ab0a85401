import { useEffect } from "react";

import { log } from "../platform/log";
import { shareReceiver } from "../platform/share/shareReceiver";
import type { SharedItem, ShareReceiverFacility } from "../platform/types";
import {
  shareArguments,
  type ShareExerciseScreen2Arguments,
} from "../routes/ShareExerciseScreen2Arguments";
import { routes } from "../routes/routes";
import type { AppPrefs } from "../store/AppPrefs";
import { useAppPrefs } from "../store/AppPrefsContext";
import { navigationService, type NavigationService } from "../navigation/NavigationService";

/** What the share hook works with; tests hand in fakes. */
export type ShareHookDeps = {
  receiver: ShareReceiverFacility;
  prefs: AppPrefs;
  /** MyApp's initial-route field. */
  initialRoute: { current: string };
  service: () => NavigationService;
  /** Runs a callback once, after the next frame has been drawn; returns its cancel. */
  afterNextFrame: (callback: () => void) => () => void;
};

function afterNextFrame(callback: () => void): () => void {
  const frame = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(frame);
}

/** Shows a share once the next frame has been drawn; a later share before then replaces it. */
type ShareShower = (args: ShareExerciseScreen2Arguments) => void;

/**
 * What shows shares: the push waits for the next frame and for the navigator. Shares that
 * arrive before it (a burst of them in one frame) are shown in that one step, the last one
 * winning, rather than a page each.
 */
export function createShareShower(
  deps: Pick<ShareHookDeps, "service" | "afterNextFrame">,
): ShareShower {
  let latest: ShareExerciseScreen2Arguments | null = null;
  const push = () => {
    const service = deps.service();
    // A share that arrives while the app is still starting waits for the navigator.
    if (!service.navigatorKey.isReady()) {
      deps.afterNextFrame(push);
      return;
    }
    const args = latest;
    latest = null;
    if (args != null) service.navigateTo(args);
  };
  return (args) => {
    const waiting = latest != null;
    latest = args;
    if (!waiting) deps.afterNextFrame(push);
  };
}

/**
 * Counts a share and shows it: the count goes up at once, so the receiving screen shown after
 * the next frame already includes this share.
 */
export function openShareScreen(
  args: ShareExerciseScreen2Arguments,
  deps: Pick<ShareHookDeps, "prefs" | "initialRoute"> & { show: ShareShower },
): void {
  log("openShareScreen!");
  deps.initialRoute.current = routes.share2.name;
  deps.show(args);
  deps.prefs.incrementShareCount();
}

/**
 * Listens for shares for as long as the app runs: later shares and, once, the share that
 * started the app. An empty share is ignored. Returns the function that stops listening; a
 * share that is still waiting for its frame is then dropped, as is a late start-up answer.
 */
export function checkShareState(deps: ShareHookDeps): () => void {
  let live = true;
  const pending = new Set<() => void>();

  // A frame callback that stopping the hook can still cancel.
  function afterNextFrameWhileLive(callback: () => void): () => void {
    const cancel = deps.afterNextFrame(() => {
      pending.delete(cancel);
      if (live) callback();
    });
    pending.add(cancel);
    return cancel;
  }

  const show = createShareShower({
    service: deps.service,
    afterNextFrame: afterNextFrameWhileLive,
  });

  function onShare(items: SharedItem[]): void {
    if (!live || items.length === 0) return;
    log(`NavigationService ${deps.service().describeKey()}`);
    openShareScreen(shareArguments(items), { ...deps, show });
  }

  const unsubscribe = deps.receiver.subscribe(onShare, (error) => {
    log(`XXXX getIntentDataStream error: ${String(error)}`);
  });
  deps.receiver.getInitialShare().then(onShare, (error: unknown) => {
    log(`XXXX initial share error: ${String(error)}`);
  });

  return () => {
    live = false;
    unsubscribe();
    for (const cancel of pending) cancel();
    pending.clear();
  };
}

/** MyApp's share hook: started once, when the app's root is created. */
export function useShareHook(initialRoute: { current: string }): void {
  const prefs = useAppPrefs();
  useEffect(
    () =>
      checkShareState({
        receiver: shareReceiver,
        prefs,
        initialRoute,
        service: navigationService,
        afterNextFrame,
      }),
    [prefs, initialRoute],
  );
}
