import { expect, type Page } from "@playwright/test";

import { routes } from "../../src/routes/routes";

// What the monkey, the share fuzz and the quick-hands journeys share: every page's address,
// a guard that keeps random hands inside the app, and a watch over everything that counts as
// the app breaking.

/** What the app shows in place of a page that threw while it was drawn. */
export const PAGE_ERROR_TEXT = "Something went wrong on this page.";

/** How many loading-indicator demonstrations the feedback exercise has (its `?type=`). */
export const FEEDBACK_DEMO_TYPES = [0, 1, 2, 3, 4, 5] as const;

/** Every page of the app by its address; the demonstration page once for each of its kinds. */
export function everyAddress(): string[] {
  return Object.values(routes).flatMap(({ name }) =>
    name === routes.feedbackDemo.name
      ? FEEDBACK_DEMO_TYPES.map((type) => `${name}?type=${type}`)
      : [name],
  );
}

/** The web build's service worker (tools/build-web.mjs). */
const SERVICE_WORKER = "/sw.js";

export type Watch = {
  /** What went wrong so far, one line each: page errors, console errors, error pages. */
  readonly problems: string[];
  /**
   * Addresses of other sites the page tried to load or go to, and the service worker's: none
   * of them was reached.
   */
  readonly blocked: string[];
  /** Addresses the page tried to open in a new window. */
  readonly opened: () => Promise<string[]>;
  /** Names of the files the page tried to download; every download was cancelled. */
  readonly downloads: string[];
};

/**
 * Watches `page` for everything that counts as breaking the app, and keeps it inside the app:
 * requests to another origin are refused, `window.open` only records its address, downloads
 * are cancelled and windows that open anyway are closed. Call before the page's first visit.
 */
export async function watchAndGuard(page: Page, baseURL: string): Promise<Watch> {
  const origin = new URL(baseURL).origin;
  const problems: string[] = [];
  const blocked: string[] = [];
  const downloads: string[] = [];

  await page.route("**/*", (route) => {
    const url = new URL(route.request().url());
    // No offline copy either: once a service worker answers the page, requests no longer pass
    // through here. The app is built to carry on without one.
    if (url.origin === origin && url.pathname !== SERVICE_WORKER) return route.continue();
    blocked.push(url.href);
    return route.abort("blockedbyclient");
  });
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url ?? ""));
      return null;
    };
  });
  page.on("download", (download) => {
    downloads.push(download.suggestedFilename());
    void download.cancel();
  });
  page.context().on("page", (other) => void other.close());

  page.on("pageerror", (error) => problems.push(`page error: ${error.stack ?? error.message}`));
  page.on("console", (message) => {
    if (message.type() !== "error") return;
    // A refused request to another site is the guard at work, not the app failing.
    const source = message.location().url;
    if (blocked.includes(source) && message.text().startsWith("Failed to load resource")) return;
    problems.push(`console error: ${message.text()}`);
  });

  const opened = () =>
    page
      .evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? [])
      .catch(() => []);
  return { problems, blocked, opened, downloads };
}

/** Adds an error page on screen, if there is one, to the watch's problems. */
export async function noteErrorPage(page: Page, watch: Watch): Promise<void> {
  if ((await page.getByText(PAGE_ERROR_TEXT, { exact: true }).count()) > 0) {
    watch.problems.push(`error page: "${PAGE_ERROR_TEXT}" is on screen at ${page.url()}`);
  }
}

/** After whatever happened, a fresh visit of the exercise list still works. */
export async function expectListStillReachable(page: Page): Promise<void> {
  await page.goto("/exc/");
  await expect(page.getByText("Let's exercise!", { exact: true }).last()).toBeVisible();
}

/** The progress store's list of completed exercises, as it is persisted. */
export function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

/** The persisted number of shares received, or null when none was ever counted. */
export function shareCount(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("share_count"));
}

/**
 * Gives the page `window.__finger(phase, x, y)`: one real finger of the browser's touch screen
 * that the page itself can put down, move and lift.
 */
async function lendAFinger(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const types = { down: "touchStart", move: "touchMove", up: "touchEnd" } as const;
  await page.exposeFunction(
    "__finger",
    async (phase: keyof typeof types, x: number, y: number): Promise<void> => {
      await cdp.send("Input.dispatchTouchEvent", {
        type: types[phase],
        touchPoints: phase === "up" ? [] : [{ x, y, id: 0 }],
      });
    },
  );
}

export type Horde = {
  /** Seeds the horde's randomizer: the same seed gives the same actions. */
  seed: number;
  /** How many actions the horde takes. */
  actions: number;
  /** Milliseconds between two actions. */
  delay: number;
};

/**
 * Lets a seeded horde of gremlins loose on the page, with the kinds a learner's hands are like:
 * taps and touches, long presses, swipes, clicks, typing and filling fields, scrolling. Only
 * what is on top of the screen is touched or filled, as a finger would. Resolves when the horde
 * is done; rejects when the page went away under it.
 */
export async function unleashGremlins(page: Page, horde: Horde): Promise<void> {
  await lendAFinger(page);
  await page.addScriptTag({ path: require.resolve("gremlins.js") });
  await page.evaluate(async ({ seed, actions, delay }) => {
    type Randomizer = {
      natural(options?: { min?: number; max?: number }): number;
      integer(options: { min: number; max: number }): number;
      pick<T>(list: ArrayLike<T>): T;
      bool(): boolean;
    };
    type Species = (tools: { randomizer: Randomizer; window: Window }) => () => void;
    type Factory = (config?: Record<string, unknown>) => Species;
    type Gremlins = {
      Chance: new (seed: number) => Randomizer;
      createHorde(config: Record<string, unknown>): { unleash(): Promise<void> };
      species: Record<"clicker" | "toucher" | "typer" | "scroller" | "formFiller", Factory>;
      mogwais: Record<"alert", () => Species>;
      strategies: Record<"distribution", (config: Record<string, unknown>) => unknown>;
    };
    const gremlins = (window as unknown as { gremlins: Gremlins }).gremlins;
    const randomizer = new gremlins.Chance(seed);
    const quiet = () => {};
    const logger = { log: quiet, info: quiet, warn: quiet, error: quiet };

    /** True when `element` is what a finger on its centre would touch: on top, on screen. */
    const onTop = (element: Element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit != null && (hit === element || element.contains(hit) || hit.contains(element));
    };
    const randomPoint = (r: Randomizer) => ({
      x: r.natural({ max: Math.max(0, document.documentElement.clientWidth - 1) }),
      y: r.natural({ max: Math.max(0, document.documentElement.clientHeight - 1) }),
    });

    // Fingers still down when the last action was taken. The horde starts and ends each of
    // its touches itself, on elements that may have left the page meanwhile, so they are
    // counted as they are sent rather than as they arrive.
    const fingers = window as unknown as { __fingersDown: number };
    fingers.__fingersDown = 0;
    const steps: Record<string, number> = {
      touchstart: 1,
      pointerdown: 1,
      touchend: -1,
      pointerup: -1,
    };
    const send = EventTarget.prototype.dispatchEvent;
    EventTarget.prototype.dispatchEvent = function (this: EventTarget, event: Event) {
      fingers.__fingersDown += steps[event.type] ?? 0;
      return send.call(this, event);
    };

    // A finger held on one spot, short or long, perhaps sliding a little. It is a real touch
    // of the browser's (see `lendAFinger`), so the gesture handlers see it as a phone's.
    const finger = window as unknown as {
      __finger(phase: "down" | "move" | "up", x: number, y: number): Promise<void>;
    };
    let fingerDown = false;
    const presser: Species =
      ({ randomizer: r }) =>
      () => {
        if (fingerDown) return;
        const start = randomPoint(r);
        // Mostly taps, now and then a long press.
        const hold = r.pick([30, 60, 60, 100, 150, 250, 700, 1100]);
        const end = r.bool()
          ? {
              x: start.x + r.integer({ min: -40, max: 40 }),
              y: start.y + r.integer({ min: -40, max: 40 }),
            }
          : start;
        fingerDown = true;
        fingers.__fingersDown += 1;
        const lift = async () => {
          await finger.__finger("move", end.x, end.y);
          await finger.__finger("up", end.x, end.y);
          fingerDown = false;
          fingers.__fingersDown -= 1;
        };
        // The horde goes on while this finger is down, as a second hand would.
        void finger
          .__finger("down", start.x, start.y)
          .then(() => setTimeout(() => void lift(), hold));
      };

    // A swipe inside whatever scrolls here: the page's own scroll views, not the window.
    const viewScroller: Species =
      ({ randomizer: r }) =>
      () => {
        const scrollers = Array.from(document.querySelectorAll("div, main")).filter(
          (element) =>
            (element.scrollHeight > element.clientHeight + 1 ||
              element.scrollWidth > element.clientWidth + 1) &&
            onTop(element),
        );
        if (scrollers.length === 0) return;
        const element = r.pick(scrollers);
        element.scrollTo({
          top: r.natural({ max: Math.max(0, element.scrollHeight - element.clientHeight) }),
          left: r.natural({ max: Math.max(0, element.scrollWidth - element.clientWidth) }),
        });
      };

    const horde = gremlins.createHorde({
      randomizer,
      logger,
      species: [
        gremlins.species.toucher({ showAction: null }),
        gremlins.species.toucher({ showAction: null, touchTypes: ["tap", "tap", "doubletap"] }),
        presser,
        gremlins.species.clicker({ showAction: null, clickTypes: ["click", "click", "dblclick"] }),
        gremlins.species.formFiller({ showAction: null, canFillElement: onTop }),
        gremlins.species.typer({ showAction: null }),
        gremlins.species.scroller({ showAction: null }),
        viewScroller,
      ],
      mogwais: [gremlins.mogwais.alert()],
      // The real finger most often: the gesture handlers heed only real touches.
      strategies: [
        gremlins.strategies.distribution({
          nb: actions,
          delay,
          distribution: [0.08, 0.08, 0.4, 0.1, 0.14, 0.04, 0.04, 0.12],
        }),
      ],
    });
    await horde.unleash();
  }, horde);
  // The last touches end on their own a little later; what they set off belongs to this run.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __fingersDown: number }).__fingersDown))
    .toBe(0);
}

/** Launches the open app again with the share-target query `query` (as "title=…&text=…"). */
export async function launch(page: Page, query: string): Promise<void> {
  await page.evaluate((search) => {
    const target = new URL("/", window.location.href);
    target.search = search;
    (window as unknown as { launchForTest: (url: string) => void }).launchForTest(target.href);
  }, query);
}
