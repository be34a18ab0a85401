import type { OverlayHistoryFacility } from "../types";

/**
 * The key an overlay's entry carries in its history state, beside the page's own: how many
 * overlays are open with the entry shown (1 for a drawer, 2 for a dialog over it).
 */
export const OVERLAY_MARK = "tapleafOverlay";

type Hold = { onBack: () => void; released: boolean };

type Landing = { page: string; depth: number };

/** The little of the browser's Navigation API used here, where the browser has it. */
type NavigateEvent = Event & {
  navigationType?: string;
  destination?: { index?: number };
};
type NavigationHistory = {
  readonly currentEntry: { index: number } | null;
  addEventListener(type: "navigate", listener: (event: NavigateEvent) => void): void;
  removeEventListener(type: "navigate", listener: (event: NavigateEvent) => void): void;
};

export type HistoryWindow = {
  readonly history: Pick<History, "state" | "pushState" | "go">;
  readonly location: Pick<Location, "href">;
  /** Tells the way of a step through the history; absent in some browsers. */
  readonly navigation?: NavigationHistory;
  addEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
  removeEventListener(type: "popstate", listener: (event: Event) => void, capture: boolean): void;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value != null && !Array.isArray(value);
}

/** How many overlays the entry with `state` was pushed for; 0 for a page's own entry. */
function depthOf(state: unknown): number {
  const depth = isRecord(state) ? state[OVERLAY_MARK] : undefined;
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/** The page's own part of an entry's state, without the overlay's mark. */
function pageStateOf(state: unknown): Record<string, unknown> {
  if (!isRecord(state)) return {};
  const { [OVERLAY_MARK]: _depth, ...page } = state;
  return page;
}

/**
 * Which page an entry belongs to. The navigator keeps an id of its own in each entry's state
 * and finds its page by it; an overlay's entry carries the same id, so to the navigator it
 * is the page's entry still.
 */
function pageOf(state: unknown): string {
  return JSON.stringify(pageStateOf(state));
}

/**
 * Overlays in the browser's history. An open overlay pushes an entry over its page's entry,
 * with the same address and the page's own state plus a mark; the browser's back (the phone's
 * back button or gesture, on the web) then lands on the page's entry again, and that landing
 * closes the overlay instead of reaching the navigator, which would pop the page. An overlay
 * closed another way takes its entry away again with a step back of our own, which the
 * navigator does not hear of either, so a later back leaves the page as it always did.
 *
 * Our own listener hears each landing first, and stops the ones that are ours: it listens from
 * before the navigator does (`install`), and the browser tells a window's listeners in the
 * order they came. History steps are asynchronous: while one of ours is under way, a new
 * overlay waits with its entry until it has landed, so the entries never cross.
 */
export function createOverlayHistory(win: HistoryWindow) {
  /** Overlays with an entry in the history, oldest first; a released one waits for those above. */
  const open: Hold[] = [];
  /** Overlays opened while a step of ours was under way, to be pushed once it has landed. */
  const waiting: Hold[] = [];
  /** The page the open overlays' entries stand on. */
  let page = "";
  /** Where the step of ours under way will land, and the steps still to take after it. */
  let landing: Landing | null = null;
  let stepsAfter = 0;
  /** A step back over an entry no open overlay owns: where it lands is the navigator's. */
  let steppingOver = false;
  /** Whether the latest step through the history went forward, where the browser tells. */
  let wentForward = false;
  let listening = false;
  /** The browser's own push, for our entries and for a page's push let through. */
  const pushEntry = win.history.pushState.bind(win.history);
  /**
   * Pages pushed while a step of ours was under way (a menu's choice that opens a page, as
   * the menu's entry is taken away): the browser would take the step over the pushed page's
   * entry and leave the address behind the page shown, so each waits for the step to land.
   */
  const pagesWaiting: Parameters<History["pushState"]>[] = [];

  const pushWaitingPages = () => {
    for (const args of pagesWaiting.splice(0)) pushEntry(...args);
  };

  const push = (hold: Hold) => {
    const state: unknown = win.history.state;
    if (open.length === 0) page = pageOf(state);
    open.push(hold);
    pushEntry({ ...pageStateOf(state), [OVERLAY_MARK]: open.length }, "", win.location.href);
  };

  const stepBack = (steps: number) => {
    if (landing != null) {
      stepsAfter += steps;
      return;
    }
    landing = { page, depth: open.length };
    win.history.go(-steps);
  };

  /** Drops the released overlays on top, and their entries with them. */
  const dropReleased = () => {
    let steps = 0;
    while (open.length > 0 && open[open.length - 1].released) {
      open.pop();
      steps++;
    }
    if (steps === 0) return;
    // Only while the history still shows this page: a page pushed over it since keeps them.
    if (pageOf(win.history.state) === page) stepBack(steps);
  };

  const afterOwnStep = () => {
    landing = null;
    if (stepsAfter > 0) {
      const steps = stepsAfter;
      stepsAfter = 0;
      stepBack(steps);
      return;
    }
    pushWaitingPages();
    for (const hold of waiting.splice(0)) push(hold);
  };

  /** Whether the entry shown is one of the open overlays' own. */
  const owned = (shown: string, depth: number) =>
    open.length > 0 && shown === page && depth >= 1 && depth <= open.length;

  const onPopState = (event: Event) => {
    const state: unknown = win.history.state;
    const depth = depthOf(state);
    const shown = pageOf(state);

    if (landing != null) {
      if (landing.page === shown && landing.depth === depth) {
        event.stopImmediatePropagation();
        afterOwnStep();
        return;
      }
      // The learner's own step came first and took ours with it: go on from where it landed.
      landing = null;
      stepsAfter = 0;
      pushWaitingPages();
    }

    if (open.length > 0 && shown === page && depth < open.length) {
      // Back from the overlays' entries onto an earlier one of the same page: the newest
      // overlays close, and the page stays.
      event.stopImmediatePropagation();
      steppingOver = false;
      const closed = open.splice(depth).reverse();
      for (const hold of closed) if (!hold.released) hold.onBack();
      dropReleased();
    } else if (depth > 0 && !owned(shown, depth)) {
      // An overlay's entry that no open overlay owns. Reached by the browser's forward from
      // its page's entry, after a back closed its overlay: a step back again, which nobody
      // hears of. Reached by a back from a page pushed over it: stepped over, and where that
      // lands is the navigator's, as any other landing.
      event.stopImmediatePropagation();
      if (shown !== page) open.length = 0;
      if (wentForward) {
        landing = { page: shown, depth: depth - 1 };
        win.history.go(-1);
      } else {
        steppingOver = true;
        win.history.go(-1);
      }
      return;
    } else if (steppingOver && owned(shown, depth)) {
      event.stopImmediatePropagation();
      steppingOver = false;
    } else {
      steppingOver = false;
      // Further than the overlays, to another page: their entries are behind now, and they
      // close with their page.
      if (shown !== page) open.length = 0;
    }
    if (landing == null) for (const hold of waiting.splice(0)) push(hold);
  };

  const onNavigate = (event: NavigateEvent) => {
    if (event.navigationType !== "traverse") return;
    const from = win.navigation?.currentEntry?.index;
    const to = event.destination?.index;
    wentForward = typeof from === "number" && typeof to === "number" && to > from;
  };

  const listen = () => {
    if (listening) return;
    listening = true;
    win.history.pushState = (...args: Parameters<History["pushState"]>) => {
      if (landing != null) pagesWaiting.push(args);
      else pushEntry(...args);
    };
    // For the page's life, from before the navigator listens (the browser tells its listeners
    // in the order they came, whether they capture or not): an entry may outlive its overlay.
    win.addEventListener("popstate", onPopState, true);
    win.navigation?.addEventListener("navigate", onNavigate);
  };

  /**
   * A page loaded again while something was open over it comes back on that overlay's entry,
   * with nothing open: the entries are stepped back over, unheard, before the navigator
   * listens, so no back is lost on them later.
   */
  const install = () => {
    if (listening) return;
    listen();
    const state: unknown = win.history.state;
    const depth = depthOf(state);
    if (depth === 0) return;
    page = pageOf(state);
    landing = { page, depth: 0 };
    win.history.go(-depth);
  };

  return {
    install,
    hold(onBack: () => void): () => void {
      install();
      const hold: Hold = { onBack, released: false };
      if (landing != null) waiting.push(hold);
      else push(hold);
      return () => {
        if (hold.released) return;
        hold.released = true;
        const queued = waiting.indexOf(hold);
        if (queued >= 0) {
          waiting.splice(queued, 1);
          return;
        }
        if (open.includes(hold)) dropReleased();
      };
    },
    /** Stops listening; for tests, which make one per case. */
    detach(): void {
      if (listening) {
        win.history.pushState = pushEntry;
        win.removeEventListener("popstate", onPopState, true);
        win.navigation?.removeEventListener("navigate", onNavigate);
      }
      listening = false;
    },
  };
}

const quiet: OverlayHistoryFacility = { hold: () => () => undefined, install: () => undefined };

// Rendering outside a browser (a static pre-render) has no history.
export const overlayHistory = (
  typeof window === "undefined" || typeof window.history === "undefined"
    ? quiet
    : createOverlayHistory(window)
) satisfies OverlayHistoryFacility;
