import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";

import { nextFrames, untilStill, type Point, centreOfLocator } from "./support/helpers";
import {
  completedExercises,
  noteErrorPage,
  watchAndGuard,
  type Watch,
} from "./support/monkeyHelpers";

// Quick hands: a learner who opens a page and leaves it again at once, in the middle of a
// gesture or while the page's timer runs, again and again, and taps while pages slide. Nothing
// that a closed page started may still happen: no error, no completion, no snack bar on the
// page below, no page closing by itself. The page's clock is the test's, so what a closed page
// might still do a few seconds later is brought forward at the end instead of waited for.

const ROUNDS = 20;
/** Longer than every timer a page starts (the longest snack bar shows for ten seconds). */
const LATER_MS = 15_000;

type Leave = "arrow" | "browser";

/** One page to open and leave, and what a learner starts on it before leaving. */
type QuickCase = {
  name: string;
  route: string;
  /** Something that is on the page once it has opened. */
  ready: (page: Page) => Locator;
  /** Starts a gesture or a timer; returns what still has to happen after leaving, if anything. */
  start: (page: Page, cdp: CDPSession, round: number) => Promise<(() => Promise<void>) | void>;
  /** Snack-bar texts the page may show: none of them may be left on the page below. */
  snacks?: string[];
  /** How to leave in round `round`; the two ways by turns unless the page has one. */
  leave?: (round: number) => Leave;
};

const byTurns = (round: number): Leave => (round % 2 === 0 ? "arrow" : "browser");
const scrollingLeave = byTurns;

const finger = (point: Point, id = 0) => ({ x: point.x, y: point.y, id });

/** A finger that goes down and lifts at once, without waiting for anything on the page. */
async function quickTap(cdp: CDPSession, point: Point): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger(point)] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

const cases: QuickCase[] = [
  {
    name: "zoom, two fingers still spreading",
    route: "/exc/ZoomExerciseScreen",
    ready: (page) => page.getByTestId("scale-bar"),
    async start(page, cdp) {
      const size = page.viewportSize() ?? { width: 412, height: 839 };
      const centre = { x: size.width / 2, y: size.height * 0.8 };
      const apart = (d: number) => [
        finger({ x: centre.x - d, y: centre.y }, 0),
        finger({ x: centre.x + d, y: centre.y }, 1),
      ];
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: apart(30) });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: apart(90) });
      return async () => {
        await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      };
    },
  },
  {
    name: "scrolling, a fling still running",
    route: "/exc/ScrollingExerciseScreen",
    ready: (page) => page.getByTestId("vertical-list"),
    async start(page, cdp, round) {
      const list = page.getByTestId("vertical-list");
      await list.scrollIntoViewIfNeeded();
      const at = await centreOfLocator(list);
      const move = (dy: number) =>
        cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [finger({ x: at.x, y: at.y - dy })],
        });
      await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [finger(at)] });
      for (const dy of [20, 60, 120]) await move(dy);
      // A fling for the browser's back; for the arrow the finger comes to rest first, since a
      // tap during a fling only stops the fling, as on a phone.
      if (scrollingLeave(round) === "arrow") {
        await nextFrames(page, 10);
        await move(120);
      }
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  },
  {
    name: "keyboard open/close, the field just tapped",
    route: "/exc/KeyboardExerciseScreen.1",
    ready: (page) => page.getByTestId("keyboard-open-field"),
    async start(page, cdp) {
      await quickTap(cdp, await centreOfLocator(page.getByTestId("keyboard-open-field")));
    },
  },
  {
    // The bar's own arrow is part of the lesson (it only shows a note), so the page is left
    // with the browser's back.
    name: "app bars, a glow or a note just started",
    route: "/exc/ApplicationBarsExerciseScreen",
    ready: (page) => page.getByTestId("task-0"),
    snacks: ["If this weren't a demo, the previous page would have popped back!"],
    leave: () => "browser",
    async start(page, cdp, round) {
      const target =
        round % 2 === 0 ? page.getByTestId("task-0") : page.getByTestId("app-bar-leading");
      await quickTap(cdp, await centreOfLocator(target));
    },
  },
  {
    name: "feedback, a snack bar just shown",
    route: "/exc/FeedbackExerciseScreen",
    ready: (page) => page.getByTestId("task-6"),
    snacks: [
      "This is a snackbar. This will disappear in 10 seconds!",
      "Sometimes snackbars provide an action button, just like this one!",
    ],
    async start(page, cdp, round) {
      const task = page.getByTestId(round % 2 === 0 ? "task-6" : "task-7");
      await task.scrollIntoViewIfNeeded();
      await quickTap(cdp, await centreOfLocator(task));
    },
  },
];

/** The page's own "Navigate up" arrow, of the page on top (the last in the document). */
const upArrow = (page: Page) => page.getByLabel("Navigate up", { exact: true }).last();

async function leavePage(page: Page, way: Leave, cdp: CDPSession): Promise<void> {
  if (way === "browser") {
    await page.goBack();
    return;
  }
  await quickTap(cdp, await centreOfLocator(upArrow(page)));
}

/** The end of a journey: later still, nothing more happens, and nothing went wrong. */
async function expectNothingLater(page: Page, watch: Watch, below: Locator): Promise<void> {
  await page.clock.runFor(LATER_MS);
  await expect(below).toBeVisible();
  await noteErrorPage(page, watch);
  expect(watch.problems).toEqual([]);
  expect(await completedExercises(page)).toEqual([]);
}

/** Where a page's "Navigate up" arrow is, and its title, on every page with an app bar. */
const ARROW_SPOT = { x: 28, y: 32 };
const TITLE_SPOT = { x: 200, y: 32 };

const APP_BARS_ENTRY = "exercise:/exc/ApplicationBarsExerciseScreen";

const listHeading = (page: Page) => page.getByText("Let's exercise!", { exact: true }).last();

test.describe("quick hands: pages left at once, again and again", () => {
  for (const quick of cases) {
    test(`${quick.name}, ${ROUNDS} times`, async ({ page, baseURL }) => {
      const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
      await page.clock.install();
      await page.goto("/exc/");
      await expect(listHeading(page)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const entry = page.getByTestId(`exercise:${quick.route}`);

      for (let round = 0; round < ROUNDS; round++) {
        await entry.scrollIntoViewIfNeeded();
        await entry.tap();
        await expect(quick.ready(page)).toBeVisible();
        // In place: taps while the page slides are the journey below.
        await untilStill(upArrow(page));
        const finish = await quick.start(page, cdp, round);
        const way = (quick.leave ?? byTurns)(round);
        // A finger still down stays down while the browser goes back; the arrow needs it.
        if (way === "arrow") await finish?.();
        await leavePage(page, way, cdp);
        if (way === "browser") await finish?.();
        // Back on the list, and the page that closed is gone from it.
        await expect(quick.ready(page), `round ${round}, left by ${way}`).toHaveCount(0);
        await expect(listHeading(page)).toBeVisible();
        for (const snack of quick.snacks ?? []) {
          await expect(page.getByText(snack, { exact: true })).toHaveCount(0);
        }
      }
      await expectNothingLater(page, watch, listHeading(page));
      for (const snack of quick.snacks ?? []) {
        await expect(page.getByText(snack, { exact: true })).toHaveCount(0);
      }
    });
  }

  for (const type of [0, 1, 2, 3, 4, 5]) {
    test(`feedback demonstration ${type}, left while it runs, ${ROUNDS} times`, async ({
      page,
      baseURL,
    }) => {
      const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
      await page.clock.install();
      const cdp = await page.context().newCDPSession(page);
      const demo = page.getByTestId("loading-text");
      const feedback = page.getByRole("heading", { name: "8. Feedback indicators", exact: true });
      // The first time from its address, then from its button on the exercise below.
      await page.goto(`/exc/FeedbackExerciseScreen/demo?type=${type}`);
      for (let round = 0; round < ROUNDS; round++) {
        if (round > 0) {
          const button = page.getByTestId(`task-${type}`);
          await button.scrollIntoViewIfNeeded();
          await button.tap();
        }
        await expect(demo).toBeVisible();
        await untilStill(upArrow(page));
        const way = byTurns(round);
        await leavePage(page, way, cdp);
        await expect(demo, `round ${round}, left by ${way}`).toHaveCount(0);
        await expect(feedback).toBeVisible();
      }
      // A demonstration that ran on would close the exercise below it when it ends.
      await expectNothingLater(page, watch, feedback);
    });
  }

  // Every exercise of the list, in and out twice; in two halves, which run side by side.
  for (const half of ["first", "second"] as const) {
    test(`taps while pages slide in and out, the ${half} half of the list`, async ({
      page,
      baseURL,
    }) => {
      const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
      await page.clock.install();
      await page.goto("/exc/");
      await expect(listHeading(page)).toBeVisible();
      const cdp = await page.context().newCDPSession(page);
      const ids = await entryIds(page);
      const middle = Math.ceil(ids.length / 2);

      for (const testId of half === "first" ? ids.slice(0, middle) : ids.slice(middle)) {
        // Once at a learner's pace, which also brings in the page's code, then quick hands.
        const entry = page.getByTestId(testId).last();
        await entry.scrollIntoViewIfNeeded();
        await entry.tap();
        await expect(listHeading(page)).toBeHidden();
        await expect.poll(() => isSettled(page)).toBe(true);
        await leaveForTheList(page, cdp, testId);
        await tapsWhileSliding(page, cdp, testId);
      }
      await expectNothingLater(page, watch, listHeading(page));
    });
  }

  test("two quick taps on an entry whose page is still loading open it once", async ({ page }) => {
    // The page's code arrives once both taps are in, as on a slow phone. It is held from the
    // start, so the app's own fetching ahead while idle cannot bring it in early either.
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await page.route("**/_expo/static/js/web/TapExerciseScreen-*.js", async (route) => {
      await arrived;
      await route.fallback();
    });
    await page.goto("/exc/");
    await expect(listHeading(page)).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const at = await centreOfLocator(page.getByTestId("exercise:/exc/TapExerciseScreen"));
    await quickTap(cdp, at);
    await nextFrames(page, 3);
    await quickTap(cdp, at);
    arrive();
    await expect(page.getByRole("heading", { name: "1.1. Tap", exact: true })).toBeVisible();
    await expect.poll(() => isSettled(page)).toBe(true);
    await upArrow(page).tap();
    await expect(listHeading(page)).toBeVisible();
  });
});

test.describe("quick hands: what opens over a page, opened and shut at once, again and again", () => {
  /** A quick tap, then the next at once, by a finger that does not wait to see anything. */
  const rounds = async (cdp: CDPSession, taps: Point[]) => {
    for (let round = 0; round < ROUNDS; round++) for (const at of taps) await quickTap(cdp, at);
  };

  test(`a menu opened and shut by taps and backs, ${ROUNDS} times, and one back still leaves`, async ({
    page,
    baseURL,
  }) => {
    const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
    await page.goto("/exc/");
    await expect(listHeading(page)).toBeVisible();
    await page.getByTestId("exercise:/exc/TheMenuExerciseScreen").tap();
    const button = page
      .getByTestId("page:/exc/TheMenuExerciseScreen")
      .getByLabel("More options", { exact: true })
      .first();
    await untilStill(button);
    const cdp = await page.context().newCDPSession(page);
    const menuButton = await centreOfLocator(button);
    const menuItems = page.getByRole("menuitem");
    // Open, then shut by a tap beside the menu, with no wait between; the last tap shuts it.
    await rounds(cdp, [menuButton, { x: 40, y: 600 }]);
    await expect.poll(() => menuItems.count()).toBe(0);
    // Open, then back as soon as the menu shows: each back shuts it and stays.
    for (let round = 0; round < ROUNDS / 4; round++) {
      await quickTap(cdp, menuButton);
      await expect(menuItems.first()).toBeVisible();
      await page.goBack({ waitUntil: "commit" });
      await expect.poll(() => menuItems.count(), `round ${round}`).toBe(0);
    }
    await expect(page.getByText("Results (5/0)", { exact: true })).toBeVisible();
    await page.goBack({ waitUntil: "commit" });
    await expect(listHeading(page)).toBeVisible();
    await expect(page.getByTestId("page:/exc/TheMenuExerciseScreen")).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).pathname).toBe("/exc/");
    await noteErrorPage(page, watch);
    expect(watch.problems).toEqual([]);
  });

  test(`the information dialog opened and closed by the back, ${ROUNDS} times, each counted once`, async ({
    page,
    baseURL,
  }) => {
    const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
    await page.goto("/exc/");
    await expect(listHeading(page)).toBeVisible();
    await page.getByTestId("exercise:/exc/DialogsExerciseScreen").tap();
    const opener = page.getByRole("button", { name: "Open dialog #2", exact: true });
    await untilStill(opener);
    const cdp = await page.context().newCDPSession(page);
    const dialog = page.getByTestId("information-dialog");
    for (let round = 1; round <= ROUNDS; round++) {
      await quickTap(cdp, await centreOfLocator(opener));
      await expect(dialog).toBeVisible();
      await page.goBack({ waitUntil: "commit" });
      await expect(
        page.getByText(`You have opened and closed ${round} dialogs!`, { exact: true }),
        `round ${round}`,
      ).toBeVisible();
      // Gone, darkened area and all, before the next tap.
      await expect(dialog).toHaveCount(0);
    }
    await expect(dialog).toHaveCount(0);
    await page.goBack({ waitUntil: "commit" });
    await expect(listHeading(page)).toBeVisible();
    await expect(page.getByTestId("page:/exc/DialogsExerciseScreen")).toHaveCount(0);
    await noteErrorPage(page, watch);
    expect(watch.problems).toEqual([]);
  });
});

test("while a page slides away after Back, what it has uncovered answers and what is still seen of it does not", async ({
  page,
}) => {
  await page.goto("/exc/");
  await expect(listHeading(page)).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  // The row of 1.3 in the list, soon under the page of 1.1.
  const row = await centreOfLocator(page.getByTestId("exercise:/exc/LongPressExerciseScreen"));
  await page.getByTestId("exercise:/exc/TapExerciseScreen").tap();
  await expect(page.getByRole("heading", { name: "1.1. Tap", exact: true })).toBeVisible();
  await expect.poll(() => isSettled(page)).toBe(true);
  // Halfway through the slide: the list shows on the left, the leaving page on the right. A
  // busy machine may draw no frame while the slide passes its steep middle, so the watcher,
  // set before the tap, holds the leaving page's slide at its middle on the first frame at or
  // past it.
  await page.evaluate((y) => {
    const leaving = document.querySelector('[data-testid="page:/exc/TapExerciseScreen"]');
    const watch = async () => {
      for (;;) {
        await new Promise(requestAnimationFrame);
        if (!(leaving instanceof HTMLElement) || !leaving.isConnected) return null;
        const slide = leaving
          .getAnimations()
          .find((animation) => animation.playState === "running");
        const middle = Number(slide?.effect?.getTiming().duration ?? 300) / 2;
        if (slide == null || Number(slide.currentTime ?? 0) < middle) continue;
        slide.pause();
        slide.currentTime = middle;
        const left = leaving.getBoundingClientRect().left;
        if (left < 100 || left > innerWidth - 100) return { left };
        const uncovered = document.elementFromPoint(20, y);
        const seen = document.elementFromPoint(innerWidth - 20, y);
        return {
          uncovered: uncovered?.closest('[data-testid^="exercise:"]')?.getAttribute("data-testid"),
          seenIsTheFrame: seen === leaving,
        };
      }
    };
    (window as unknown as { midSlide: Promise<unknown> }).midSlide = watch();
  }, row.y);
  await quickTap(cdp, await centreOfLocator(upArrow(page)));
  const hits = await page.evaluate(
    () => (window as unknown as { midSlide: Promise<unknown> }).midSlide,
  );
  expect(hits).toEqual({
    uncovered: "exercise:/exc/LongPressExerciseScreen",
    seenIsTheFrame: true,
  });
  // And a tap there, still while the page leaves, opens what it was meant for.
  await quickTap(cdp, { x: 20, y: row.y });
  await expect(page.getByRole("heading", { name: "1.3. Long-press", exact: true })).toBeVisible();
  await expect.poll(() => isSettled(page)).toBe(true);
});

/** The test ids of the exercise list's entries, in the list's order. */
async function entryIds(page: Page): Promise<string[]> {
  // The groups below the fold are drawn just after the page.
  await expect(page.getByText("Clear completed exercises", { exact: true }).last()).toBeAttached();
  const ids = await page
    .locator('[data-testid^="exercise:"]')
    .evaluateAll((all) => all.map((element) => element.getAttribute("data-testid") ?? ""));
  expect(ids.length).toBeGreaterThan(20);
  return ids;
}

/**
 * Twice on the entry, the second time as its page comes, then on the spot where the arrow will
 * be before the page has settled. Whatever those taps did, a back or two leads to the list.
 */
async function tapsWhileSliding(page: Page, cdp: CDPSession, testId: string): Promise<void> {
  // The list on top, which is the last in the page.
  const entry = page.getByTestId(testId).last();
  await entry.scrollIntoViewIfNeeded();
  const at = await centreOfLocator(entry);
  // A double tap's pace: a few frames between the taps, as between two touches of a finger.
  await quickTap(cdp, at);
  await nextFrames(page, 3);
  await quickTap(cdp, at);
  await quickTap(cdp, ARROW_SPOT);
  await expect.poll(() => isSettled(page)).toBe(true);
  if (await page.getByText("Welcome", { exact: true }).last().isVisible()) {
    // The third tap took the list's own arrow before the page came over it.
    await page.getByText("Exercise", { exact: true }).last().tap();
  } else if (await listHeading(page).isHidden()) {
    await leaveForTheList(page, cdp, testId);
  }
  await expect(listHeading(page)).toBeVisible();
}

/**
 * Back from the exercise to the list, tapping the bar while the page slides out, which lands
 * on nothing that stays. A tap as the page came may have opened a menu or a dialog, which a
 * back shuts first.
 */
async function leaveForTheList(page: Page, cdp: CDPSession, testId: string): Promise<void> {
  for (let backs = 0; await listHeading(page).isHidden(); backs++) {
    const onTop = await topTitle(page);
    expect(backs, `${testId}: back does not leave the page "${onTop}"`).toBeLessThan(3);
    // A tap on the list's arrow while the exercise's code loaded closed the list: the way to
    // it is "Exercise" then, and a back from the welcome page would leave the app.
    if (await page.getByText("Welcome", { exact: true }).last().isVisible()) {
      await page.getByText("Exercise", { exact: true }).last().tap();
      await expect(listHeading(page)).toBeVisible();
      return;
    }
    await goBackOnce(page, testId);
    await quickTap(cdp, TITLE_SPOT);
    await expect.poll(() => isSettled(page)).toBe(true);
  }
}

/** The title in the app bar of the page on top: the first heading on screen. */
async function topTitle(page: Page): Promise<string> {
  const title = page.locator('[role="heading"]:visible, h1:visible').first();
  return (await title.textContent({ timeout: 2000 }).catch(() => null)) ?? "(no title on screen)";
}

/**
 * One step back from the page on top: its arrow, or the browser's back where the page has no
 * arrow (the menu exercise hides it on purpose) or its arrow is part of the lesson (app bars).
 */
async function goBackOnce(page: Page, testId: string): Promise<void> {
  if (testId !== APP_BARS_ENTRY && (await upArrow(page).isVisible())) {
    await upArrow(page).tap();
  } else {
    await page.goBack();
  }
}

/**
 * True when no page is sliding: nothing in the page stack is moving over a few frames, and the
 * navigator has ended its change too. A page's own slide runs on the compositor and can come
 * to rest before the navigator's timer ends on a busy machine; until then the page below is
 * still there (after a change it is hidden, and a closing page is taken away).
 */
async function isSettled(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const onePageShown = () =>
          Array.from(document.querySelectorAll('[data-testid^="page:"]')).filter(
            (frame) => frame.getClientRects().length > 0,
          ).length === 1;
        // A page's own slide is an animation of its frame, seen in its computed style only.
        const transforms = () =>
          Array.from(document.querySelectorAll("div"), (element) =>
            element.dataset.testid?.startsWith("page:")
              ? getComputedStyle(element).transform
              : element.style.transform,
          ).join();
        const before = transforms();
        requestAnimationFrame(() =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(before === transforms() && onePageShown())),
          ),
        );
      }),
  );
}
