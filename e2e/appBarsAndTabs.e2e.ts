import { expect, test, type Page } from "@playwright/test";
import path from "node:path";

import { Finger, openApp, screenshot, tapText, touchGesture, untilStill } from "./support/helpers";

// The application bars and the tabs exercises, by touch at phone size.

const APP_BARS = "/exc/ApplicationBarsExerciseScreen";
const TABS = "/exc/TabsExerciseScreen";

/** Collects the page's uncaught errors, to be empty at the end of a journey. */
function pageErrors(page: Page): Error[] {
  // The array is returned empty and filled by the listener later, so call this before the first
  // navigation and compare the array only at the end.
  const errors: Error[] = [];
  page.on("pageerror", (error) => errors.push(error));
  return errors;
}

// Every page of the stack stays in the document; the newest one is last.
const topText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

/**
 * Needs the welcome screen in view. The list's heading is awaited first, so the entry is looked up
 * in the list that has just opened.
 */
async function openFromList(page: Page, route: string): Promise<void> {
  await tapText(page, "Exercise");
  await expect(topText(page, "Let's exercise!")).toBeVisible();
  const entry = top(page, `exercise:${route}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
}

/**
 * A missing key reads as an empty list, so a journey that completed nothing fails on the
 * comparison and not on parsing. Comparing with a one-element array also proves that no other
 * exercise was marked.
 */
function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

/**
 * Takes the last "Back" in the document, then needs the list to show the route's completed mark,
 * so it only suits an exercise that is already completed.
 */
async function backToList(page: Page, route: string): Promise<void> {
  const back = topText(page, "Back");
  await back.scrollIntoViewIfNeeded();
  await back.tap();
  const mark = top(page, `completed:${route}`);
  await mark.scrollIntoViewIfNeeded();
  await expect(mark).toBeVisible();
}

async function pressTask(page: Page, label: string): Promise<void> {
  const button = topText(page, label);
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

/** A picture of the screen as it is now, moving or not (a glow, the swinging 🎉). */
async function snapshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, "../test-results/screens", `${name}.png`) });
}

const snackbar = (page: Page) => page.getByTestId("snackbar").last();

test.describe("application bars", () => {
  test("the seven buttons complete the exercise; the bar's parts answer taps", async ({ page }) => {
    const errors = pageErrors(page);
    await openApp(page);
    await openFromList(page, APP_BARS);
    await expect(page.getByRole("heading", { name: "> This is the APP BAR <" })).toBeVisible();
    await screenshot(page, "app-bars-open");

    await pressTask(page, "Show me the app bar!");
    await snapshot(page, "app-bars-glow");

    // The drawer version: the menu icon opens the drawer, a tile closes it.
    await pressTask(page, 'Show the "App drawer" (☰) version!');
    await page.getByLabel("Open navigation menu").tap();
    await expect(topText(page, "Navigational Drawer")).toBeVisible();
    await screenshot(page, "app-bars-drawer");
    await topText(page, "Menu #8").tap();
    // The closed drawer waits beside the screen's left edge.
    await expect
      .poll(async () => {
        // The sum is the drawer's right edge: a drawer 300 wide at x = -300 gives 0, fully off
        // screen. A drawer without a box counts as closed too.
        const box = await top(page, "app-bars-drawer").boundingBox();
        return box == null ? 0 : box.x + box.width;
      })
      .toBeLessThanOrEqual(0);

    await pressTask(page, 'Show the "Navigate back" (<-) version!');
    await page.getByLabel("Navigate up").last().tap();
    await expect(snackbar(page)).toHaveText(
      "If this weren't a demo, the previous page would have popped back!",
    );
    // The title is still there, so the arrow only showed its message and did not leave the page.
    await expect(page.getByRole("heading", { name: "> This is the APP BAR <" })).toBeVisible();

    await pressTask(page, "Change the title!");
    await expect(page.getByRole("heading", { name: "> YES! <" })).toBeVisible();

    await pressTask(page, "Show me some icons!");
    await page.getByLabel("Like", { exact: true }).tap();
    await expect(snackbar(page)).toHaveText("Glad you liked it!");
    await pressTask(page, "Show me a menu!");
    // The menu version takes the place of the icons, so the "Like" button has to be gone before
    // the menu is tried.
    await expect(page.getByLabel("Like", { exact: true })).toHaveCount(0);
    await page.getByLabel("More options").last().tap();
    await page.getByRole("menuitem", { name: "Share" }).tap();
    await expect(snackbar(page)).toHaveText("This is an example menu element!");

    // This is the last of the seven buttons, so the title gains "(completed)" only after this
    // press. It still reads "YES!" from the earlier title change.
    await pressTask(page, "Show me both!");
    await expect(page.getByRole("heading", { name: "> YES! < (completed)" })).toBeVisible();
    await expect(top(page, "result-card-completed")).toBeVisible();
    expect(await completedExercises(page)).toEqual([APP_BARS]);
    await page.getByRole("heading", { name: "> YES! < (completed)" }).scrollIntoViewIfNeeded();
    await snapshot(page, "app-bars-both");
    await top(page, "result-card-completed").scrollIntoViewIfNeeded();
    await snapshot(page, "app-bars-completed");

    await backToList(page, APP_BARS);
    expect(errors).toEqual([]);
  });
});

test.describe("tabs", () => {
  // Opened at its address: the exercise list lies below it all the same.
  async function openTabs(page: Page): Promise<string[]> {
    const lines: string[] = [];
    page.on("console", (message) => lines.push(message.text()));
    await page.goto(TABS);
    await expect(top(page, "tab-page-home")).toBeVisible();
    return lines;
  }

  /**
   * A sideways finger stroke across most of the page's width, at mid-height; a quick one is
   * a flick, lifted while it moves.
   */
  async function swipe(page: Page, direction: "left" | "right", quick = false): Promise<void> {
    const size = page.viewportSize();
    if (!size) throw new Error("no viewport");
    const [from, to] = direction === "left" ? [0.85, 0.15] : [0.15, 0.85];
    const y = size.height / 2;
    await touchGesture(
      page,
      [
        [
          { x: size.width * from, y },
          { x: size.width * to, y },
        ],
      ],
      quick ? { steps: 5 } : { restBeforeLift: true },
    );
  }

  const selected = (page: Page, lines: string[]) =>
    lines.filter((line) => line.startsWith("Selected Index: "));

  // Each stroke, the tab it leaves in view, and whether it selects that tab anew: a stroke
  // past the last tab or the first one keeps the tab where it is.
  const strokes: ["left" | "right", string, boolean][] = [
    ["left", "upDown", true],
    ["left", "swipe", true],
    ["left", "info", true],
    ["left", "info", false],
    ["right", "swipe", true],
    ["right", "upDown", true],
    ["right", "home", true],
    ["right", "home", false],
  ];

  test("swipes visit the tabs both ways and complete the exercise", async ({ page }) => {
    const errors = pageErrors(page);
    const lines = await openTabs(page);
    await expect(page.getByRole("heading", { name: "6. Tabs", exact: true })).toBeVisible();
    await screenshot(page, "tabs-open");

    const keys = ["home", "upDown", "swipe", "info"];
    for (const [step, [direction, key, selects]] of strokes.entries()) {
      const before = selected(page, lines).length;
      await swipe(page, direction);
      if (selects) {
        await expect
          .poll(() => selected(page, lines).slice(before))
          .toEqual([`Selected Index: ${keys.indexOf(key)}`]);
      }
      // The next stroke starts once the page has come to rest in view.
      await untilStill(top(page, `tab-page-${key}`));
      await expect(top(page, `tab-${key}`)).toHaveAttribute("aria-selected", "true");
      await expect(top(page, `tab-page-${key}`)).toBeInViewport({ ratio: 0.9 });
      await snapshot(page, `tabs-swiped-${step + 1}-${key}`);
      if (key === "info" && selects) {
        await expect(page.getByRole("heading", { name: "6. Tabs (completed)" })).toBeVisible();
        await expect(topText(page, "You have visited all 4 tabs!")).toBeVisible();
        expect(await completedExercises(page)).toEqual([TABS]);
      }
    }
    expect(selected(page, lines)).toEqual(
      ["1", "2", "3", "2", "1", "0"].map((index) => `Selected Index: ${index}`),
    );

    // The "Back" on the first page, the one in view.
    await top(page, "tab-page-home").getByText("Back", { exact: true }).tap();
    const mark = top(page, `completed:${TABS}`);
    await mark.scrollIntoViewIfNeeded();
    await expect(mark).toBeVisible();
    expect(errors).toEqual([]);
  });

  // A tab is visited as it becomes the selected one, as the swipe commits to it: not once the
  // page has come to rest, which a quick next swipe never lets it do.
  test("quick swipes visit every tab they pass through", async ({ page }) => {
    const errors = pageErrors(page);
    const lines = await openTabs(page);
    for (let swipes = 0; swipes < 3; swipes++) await swipe(page, "left", true);
    await untilStill(top(page, "tab-page-info"));
    await expect(top(page, "tab-info")).toHaveAttribute("aria-selected", "true");
    await expect(
      top(page, "tab-page-info").getByText("You have visited all 4 tabs!"),
    ).toBeVisible();
    expect(selected(page, lines)).toEqual(
      ["1", "2", "3"].map((index) => `Selected Index: ${index}`),
    );
    await expect(page.getByRole("heading", { name: "6. Tabs (completed)" })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the tap right after a quick swipe answers on the page it brought", async ({ page }) => {
    await openTabs(page);
    const finger = await Finger.on(page);
    const size = page.viewportSize() ?? { width: 412, height: 915 };
    // A flick: lifted while still moving.
    const y = size.height / 2;
    await finger.swipe({ x: size.width * 0.85, y }, { x: size.width * 0.15, y });
    await expect(top(page, "tab-upDown")).toHaveAttribute("aria-selected", "true");
    const bar = top(page, "tab-bar");
    const before = await bar.boundingBox();
    // No wait for the pager to settle: a learner taps as soon as the page is there.
    const button = await topText(page, "Change tab bar position").boundingBox();
    if (button == null) throw new Error("not on screen");
    await finger.tap({ x: button.x + button.width / 2, y: button.y + button.height / 2 });
    await expect.poll(async () => (await bar.boundingBox())?.y).toBeLessThan(before?.y ?? 0);
  });

  test("taps on the titles visit the tabs; the tab bar moves under the title", async ({ page }) => {
    const errors = pageErrors(page);
    await openTabs(page);
    await top(page, "tab-upDown").tap();
    await expect(topText(page, "Change tab bar position")).toBeVisible();
    await screenshot(page, "tabs-up-down");

    const bar = top(page, "tab-bar");
    const before = await bar.boundingBox();
    await topText(page, "Change tab bar position").tap();
    await expect.poll(async () => (await bar.boundingBox())?.y).toBeLessThan(before?.y ?? 0);
    await screenshot(page, "tabs-bar-on-top");

    await top(page, "tab-home").tap();
    await expect(
      topText(
        page,
        "Click through all the tabs above and read the instructions in them to complete this exercise!",
      ),
    ).toBeVisible();
    await screenshot(page, "tabs-home-top");
    await top(page, "tab-swipe").tap();
    await screenshot(page, "tabs-swipe");
    await top(page, "tab-info").tap();
    await expect(page.getByRole("heading", { name: "6. Tabs (completed)" })).toBeVisible();
    await expect(topText(page, "You have visited all 4 tabs!")).toBeVisible();
    expect(await completedExercises(page)).toEqual([TABS]);

    await backToList(page, TABS);
    expect(errors).toEqual([]);
  });
});

test.describe("at 360 dp", () => {
  // Replaces only the viewport size; the project's other device settings, touch among them, still
  // apply.
  test.use({ viewport: { width: 360, height: 780 } });

  test("the fullest app bar and the tab bar fit a narrow phone", async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto(APP_BARS);
    // The title button works as a toggle: the first press gives "YES!", the last brings back the
    // longer first title, which the heading lookup below needs. By then the bar also shows both
    // the icons and the menu.
    for (const label of ["Change the title!", "Show me both!", "Change the title!"]) {
      await pressTask(page, label);
    }
    await page.getByRole("heading", { name: "> This is the APP BAR <" }).scrollIntoViewIfNeeded();
    await snapshot(page, "app-bars-360-both");

    // The error listener belongs to the page object and outlives this navigation, so the final
    // check covers both screens.
    await page.goto(TABS);
    await expect(top(page, "tab-page-home")).toBeVisible();
    await screenshot(page, "tabs-360-open");
    await top(page, "tab-swipe").tap();
    await screenshot(page, "tabs-360-swipe");
    expect(errors).toEqual([]);
  });
});
