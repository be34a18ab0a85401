import { expect, test, type Page } from "@playwright/test";

import { Finger, nextFrames, untilStill, centreOfLocator, watchErrors } from "./support/helpers";

// What a learner's hands do with what opens over a page (the drawer, the menus, the dialogs,
// the app bar's drawer and menu): the phone's back, which in the browser is its back, quick
// flicks, double taps, and fingers on small icons. Every touch is a real one, with its own
// times a frame or so apart, so speeds and double taps are the same on a busy machine.

const DRAWER = "/exc/NavigationDrawerExerciseScreen";
const MENU = "/exc/TheMenuExerciseScreen";
const DIALOGS = "/exc/DialogsExerciseScreen";
const APP_BARS = "/exc/ApplicationBarsExerciseScreen";

const title = (page: Page, name: string) => page.getByRole("heading", { name, exact: true });
const listHeading = (page: Page) => page.getByText("Let's exercise!", { exact: true }).last();

/** The exercise list, then the exercise's entry; the page has slid in when this returns. */
async function openFromList(page: Page, route: string, heading: string): Promise<void> {
  await page.goto("/exc/");
  await expect(listHeading(page)).toBeVisible();
  const entry = page.getByTestId(`exercise:${route}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await expect(title(page, heading)).toBeVisible();
  await untilStill(title(page, heading));
}

/** The browser's back, which is the phone's back button or gesture for a page in a browser. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: "commit" });
}

/** The back leaves the exercise for the list below, in the browser's history as on screen. */
async function expectBackLeaves(page: Page, route: string): Promise<void> {
  await browserBack(page);
  await expect(listHeading(page)).toBeVisible();
  await expect(page.getByTestId(`page:${route}`)).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toBe("/exc/");
}

const drawer = (page: Page, testID = "navigation-drawer") => page.getByTestId(testID);

async function expectDrawerOpen(page: Page, testID?: string): Promise<void> {
  await expect.poll(async () => (await drawer(page, testID).boundingBox())?.x).toBe(0);
}

async function expectDrawerShut(page: Page, testID?: string): Promise<void> {
  await expect
    .poll(async () => {
      const box = await drawer(page, testID).boundingBox();
      return box == null ? Number.NaN : box.x + box.width;
    })
    .toBeLessThanOrEqual(0);
}

const menuItems = (page: Page) => page.getByRole("menuitem");
const moreOptions = (page: Page) => page.getByRole("button", { name: "More options", exact: true });
const drawerResult = (page: Page, count: number) =>
  page.getByText(`Very good! You did that ${count} times!`, { exact: true });
const dialogResult = (page: Page, count: number) =>
  page.getByText(`You have opened and closed ${count} dialogs!`, { exact: true });

test.describe("the back with something open", () => {
  test("the drawer: back closes it and stays; shut by a tap, the next back leaves", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFromList(page, DRAWER, "2.1. Navigational drawer");
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    await expectDrawerOpen(page);

    await browserBack(page);
    await expectDrawerShut(page);
    await expect(title(page, "2.1. Navigational drawer")).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(DRAWER);

    // A selection closes it; its history entry goes with it.
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    await expectDrawerOpen(page);
    await drawer(page).getByRole("button", { name: "Photos", exact: true }).tap();
    await expectDrawerShut(page);
    await expect(drawerResult(page, 1)).toBeVisible();
    await expectBackLeaves(page, DRAWER);
    expect(errors).toEqual([]);
  });

  test("the menu: back shuts it without a choice; after a choice, back leaves", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFromList(page, MENU, "3.1. The Menu");
    await moreOptions(page).first().tap();
    await expect(menuItems(page).first()).toBeVisible();

    await browserBack(page);
    await expect(menuItems(page)).toHaveCount(0);
    await expect(title(page, "3.1. The Menu")).toBeVisible();
    await expect(page.getByText("Results (5/0)", { exact: true })).toBeVisible();

    await moreOptions(page).first().tap();
    await page.getByRole("menuitem", { name: "Feeling okay", exact: true }).tap();
    await expect(menuItems(page)).toHaveCount(0);
    await expect(page.getByText("Results (5/1)", { exact: true })).toBeVisible();
    await expectBackLeaves(page, MENU);
    expect(errors).toEqual([]);
  });

  test("the dialogs: back counts for the information dialog, not for the basic one", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openFromList(page, DIALOGS, "4. Dialogs");
    const information = page.getByTestId("information-dialog");
    const basic = page.getByTestId("basic-dialog");

    await page.getByRole("button", { name: "Open dialog #2", exact: true }).tap();
    await expect(information).toBeVisible();
    await browserBack(page);
    await expect(information).toHaveCount(0);
    await expect(dialogResult(page, 1)).toBeVisible();

    await page.getByRole("button", { name: "Open dialog #1", exact: true }).tap();
    await expect(basic).toBeVisible();
    await browserBack(page);
    await expect(basic).toHaveCount(0);
    await expect(dialogResult(page, 1)).toBeVisible();

    // Closed by a tap on the darkened area, its entry goes too: the second count completes,
    // and the next back leaves the page with its completion kept.
    await page.getByRole("button", { name: "Open dialog #2", exact: true }).tap();
    await expect(information).toBeVisible();
    await untilStill(information);
    await page.touchscreen.tap(200, 60);
    await expect(information).toHaveCount(0);
    await expect(dialogResult(page, 2)).toBeVisible();
    await expect(title(page, "4. Dialogs (completed)")).toBeVisible();
    await expectBackLeaves(page, DIALOGS);
    await expect(page.getByTestId(`completed:${DIALOGS}`)).toBeAttached();
    expect(errors).toEqual([]);
  });

  test("the app bars: back shuts the bar's drawer and its menu, then leaves", async ({ page }) => {
    const errors = watchErrors(page);
    await openFromList(page, APP_BARS, "> This is the APP BAR <");
    await page.getByText('Show the "App drawer" (☰) version!', { exact: true }).tap();
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    await expectDrawerOpen(page, "app-bars-drawer");
    await browserBack(page);
    await expectDrawerShut(page, "app-bars-drawer");

    const both = page.getByText("Show me both!", { exact: true });
    await both.scrollIntoViewIfNeeded();
    await both.tap();
    await moreOptions(page).tap();
    await expect(menuItems(page).first()).toBeVisible();
    await browserBack(page);
    await expect(menuItems(page)).toHaveCount(0);
    await expect(title(page, "> This is the APP BAR <")).toBeVisible();
    await expectBackLeaves(page, APP_BARS);
    expect(errors).toEqual([]);
  });

  test("the browser's forward after a back close does not open anything or cost a back", async ({
    page,
  }) => {
    await openFromList(page, DIALOGS, "4. Dialogs");
    await page.getByRole("button", { name: "Open dialog #2", exact: true }).tap();
    await expect(page.getByTestId("information-dialog")).toBeVisible();
    await browserBack(page);
    await expect(dialogResult(page, 1)).toBeVisible();
    // Where the history stands, as Chromium's Navigation API tells it, with its step under way.
    const where = () =>
      page.evaluate(() => {
        const { navigation } = window as unknown as {
          navigation: { currentEntry: { index: number }; transition: unknown };
        };
        return { index: navigation.currentEntry.index, stepping: navigation.transition != null };
      });
    const before = await where();
    const steps = await page.evaluateHandle(() => {
      const seen = { steps: 0 };
      const { navigation } = window as unknown as { navigation: EventTarget };
      navigation.addEventListener("navigate", () => seen.steps++);
      return seen;
    });
    await page.goForward({ waitUntil: "commit" });
    // Forward onto the dialog's old entry, then at once back on the page's own.
    await expect.poll(() => steps.evaluate((seen) => seen.steps)).toBe(2);
    await expect.poll(where).toEqual({ index: before.index, stepping: false });
    expect(await page.evaluate(() => history.state?.tapleafOverlay ?? 0)).toBe(0);
    await expect(page.getByTestId("information-dialog")).toHaveCount(0);
    await expect(dialogResult(page, 1)).toBeVisible();
    await expectBackLeaves(page, DIALOGS);
  });
  test("a page loaded again while a dialog was open costs no back", async ({ page }) => {
    await openFromList(page, DIALOGS, "4. Dialogs");
    await page.getByRole("button", { name: "Open dialog #2", exact: true }).tap();
    await expect(page.getByTestId("information-dialog")).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.state?.tapleafOverlay ?? 0)).toBe(1);
    await page.reload();
    await expect(page.getByRole("button", { name: "Open dialog #2", exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => history.state?.tapleafOverlay ?? 0)).toBe(0);
    await expectBackLeaves(page, DIALOGS);
  });
});

test.describe("the drawer by hand", () => {
  const entry = (page: Page, label: string) =>
    drawer(page).getByRole("button", { name: label, exact: true });

  test("a quick flick from the edge opens it, and the very next tap selects", async ({ page }) => {
    await openFromList(page, DRAWER, "2.1. Navigational drawer");
    const finger = await Finger.on(page);
    // From 15 px in, inside the 20 dp edge, and lifted while still moving.
    await finger.swipe({ x: 15, y: 500 }, { x: 165, y: 500 });
    await expectDrawerOpen(page);
    await finger.tap(await centreOfLocator(entry(page, "Photos")));
    await expectDrawerShut(page);
    await expect(drawerResult(page, 1)).toBeVisible();
  });

  test("a quick flick toward its edge closes it, on the drawer and on the shade, and the next tap answers", async ({
    page,
  }) => {
    await openFromList(page, DRAWER, "2.1. Navigational drawer");
    const finger = await Finger.on(page);
    const menuIcon = await centreOfLocator(
      page.getByRole("button", { name: "Open navigation menu" }),
    );

    await finger.swipe({ x: 2, y: 400 }, { x: 202, y: 400 }, { quick: false });
    await expectDrawerOpen(page);
    const settings = await centreOfLocator(entry(page, "Settings"));
    await finger.swipe(
      { x: settings.x + 100, y: settings.y },
      { x: settings.x - 100, y: settings.y },
    );
    await expectDrawerShut(page);
    // Right after the flick, the menu icon opens it again.
    await finger.tap(menuIcon);
    await expectDrawerOpen(page);

    const width = page.viewportSize()?.width ?? 412;
    await finger.swipe({ x: width - 20, y: 600 }, { x: width - 170, y: 600 });
    await expectDrawerShut(page);
    await finger.tap(menuIcon);
    await expectDrawerOpen(page);
    await expect(page.getByText(/Very good! You did that/)).toHaveCount(0);
  });

  test("its list still scrolls up and down, and a swipe along it does not close it", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 480 });
    await openFromList(page, DRAWER, "2.1. Navigational drawer");
    const finger = await Finger.on(page);
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    await expectDrawerOpen(page);
    const last = entry(page, "Menu #8");
    await expect(last).not.toBeInViewport();
    await finger.swipe({ x: 150, y: 400 }, { x: 150, y: 150 }, { steps: 10, quick: false });
    await expect(last).toBeInViewport();
    await expectDrawerOpen(page);
  });

  test("a double tap on an entry selects once", async ({ page }) => {
    await openFromList(page, DRAWER, "2.1. Navigational drawer");
    const finger = await Finger.on(page);
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    await expectDrawerOpen(page);
    const at = await centreOfLocator(entry(page, "Menu #5"));
    // A double tap's pace: a few frames between the taps.
    await finger.tapNow(at);
    await nextFrames(page, 3);
    await finger.tapNow(at);
    await expectDrawerShut(page);
    await expect(drawerResult(page, 1)).toBeVisible();
    // Once the drawer is shut, the count stays.
    await nextFrames(page, 10);
    await expect(drawerResult(page, 1)).toBeVisible();
  });
});

test.describe("a double tap on ⋮", () => {
  test("opens the menu and leaves it open, in the page and in the app bar", async ({ page }) => {
    await openFromList(page, MENU, "3.1. The Menu");
    const finger = await Finger.on(page);
    for (const index of [0, 3]) {
      const button = moreOptions(page).nth(index);
      await button.scrollIntoViewIfNeeded();
      const at = await centreOfLocator(button);
      await finger.tap(at);
      await finger.tap(at, 120);
      await expect(menuItems(page).first()).toBeVisible();
      // Still open a while later: nothing is on its way to shut it.
      await nextFrames(page, 20);
      await expect(menuItems(page)).toHaveCount(4);
      // A tap beside it, a learner's moment later, shuts it.
      await finger.tap({ x: 20, y: 400 }, 600);
      await expect(menuItems(page)).toHaveCount(0);
    }
  });
});

test.describe("a double tap on ☰", () => {
  test("opens the drawer and leaves it open, in the drawer lesson and in the app bars lesson", async ({
    page,
  }) => {
    for (const [route, heading, drawerID] of [
      [DRAWER, "2.1. Navigational drawer", undefined],
      [APP_BARS, "> This is the APP BAR <", "app-bars-drawer"],
    ] as const) {
      await openFromList(page, route, heading);
      if (route === APP_BARS) {
        await page.getByText('Show the "App drawer" (☰) version!', { exact: true }).tap();
      }
      const finger = await Finger.on(page);
      const at = await centreOfLocator(
        page.getByRole("button", { name: "Open navigation menu" }).first(),
      );
      await finger.tap(at);
      await finger.tap(at, 120);
      await expectDrawerOpen(page, drawerID);
      // Still open a while later, and nothing in it was chosen.
      await nextFrames(page, 20);
      await expectDrawerOpen(page, drawerID);
      if (route === DRAWER) await expect(page.getByText(/^Very good!/)).toHaveCount(0);
      await browserBack(page);
      await expectDrawerShut(page, drawerID);
    }
  });
});

/** The boxes of the page's icon buttons named `names`, top to bottom, left to right. */
async function iconTargets(page: Page, names: RegExp): Promise<{ name: string; box: Box }[]> {
  const buttons = page.getByRole("button", { name: names });
  const found: { name: string; box: Box }[] = [];
  for (const button of await buttons.all()) {
    if (!(await button.isVisible())) continue;
    const box = await button.boundingBox();
    const name = (await button.getAttribute("aria-label")) ?? "";
    if (box != null) found.push({ name, box });
  }
  return found;
}

type Box = { x: number; y: number; width: number; height: number };

/** The space between two boxes, 0 where they touch or overlap. */
function gapBetween(a: Box, b: Box): number {
  const across = Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), 0);
  const along = Math.max(b.y - (a.y + a.height), a.y - (b.y + b.height), 0);
  return Math.hypot(across, along);
}

const ICONS = /^(More options|Like|Information|Open navigation menu)$/;

for (const width of [412, 360]) {
  test.describe(`at ${width} dp`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("every ⋮, ♥, ⓘ and ☰ is a whole touch target with room beside it", async ({ page }) => {
      const pages: [string, (page: Page) => Promise<void>][] = [
        ["/", async () => {}],
        [MENU, async () => {}],
        [DRAWER, async () => {}],
        [
          APP_BARS,
          async () => {
            await page.getByText('Show the "App drawer" (☰) version!', { exact: true }).tap();
            const both = page.getByText("Show me both!", { exact: true });
            await both.scrollIntoViewIfNeeded();
            await both.tap();
          },
        ],
      ];
      for (const [route, prepare] of pages) {
        await page.goto(route);
        await expect(page.getByRole("heading").first()).toBeVisible();
        await prepare(page);
        await expect(page.getByRole("button", { name: ICONS }).first()).toBeVisible();
        const targets = await iconTargets(page, ICONS);
        expect(targets.length, route).toBeGreaterThan(0);
        for (const { name, box } of targets) {
          expect(box.width, `${route} ${name}`).toBeGreaterThanOrEqual(48);
          expect(box.height, `${route} ${name}`).toBeGreaterThanOrEqual(48);
        }
        for (const [i, a] of targets.entries()) {
          for (const b of targets.slice(i + 1)) {
            expect(
              gapBetween(a.box, b.box),
              `${route}: ${a.name} and ${b.name}`,
            ).toBeGreaterThanOrEqual(8);
          }
        }
      }
    });

    test("the seasons row shows it scrolls, and a swipe brings Winter's ⋮ into reach", async ({
      page,
    }) => {
      await page.goto(MENU);
      const row = page.getByTestId("season-list");
      await page.getByText("Animals", { exact: true }).scrollIntoViewIfNeeded();
      await untilStill(row);
      const thumb = page.getByTestId("season-scroll-thumb");
      await expect(thumb).toBeVisible();
      const rowBox = (await row.boundingBox())!;
      const atStart = (await thumb.boundingBox())!;
      expect(atStart.width).toBeLessThan(rowBox.width);
      expect(atStart.x).toBeCloseTo(rowBox.x, 0);

      const winter = moreOptions(page).nth(2);
      const finger = await Finger.on(page);
      const y = rowBox.y + rowBox.height / 2;
      await finger.swipe(
        { x: rowBox.x + rowBox.width - 20, y },
        { x: rowBox.x + 20, y },
        {
          steps: 10,
          quick: false,
        },
      );
      // The row ends at its last card, the thumb at the bar's end.
      await expect
        .poll(async () => {
          const box = await thumb.boundingBox();
          return box == null ? 0 : Math.round(box.x + box.width);
        })
        .toBe(Math.round(rowBox.x + rowBox.width));
      const button = (await winter.boundingBox())!;
      expect(button.x).toBeGreaterThanOrEqual(rowBox.x);
      expect(button.x + button.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
      await finger.tap(await centreOfLocator(winter));
      await page.getByRole("menuitem", { name: "Dislike", exact: true }).tap();
      await expect(page.getByTestId("choice:\u2744\uFE0F\uFE0F Winter")).toContainText("Dislike");
    });
  });
}
