import { expect, test, type Locator, type Page } from "@playwright/test";

import { openApp, screenshot, tapText, watchErrors } from "./support/helpers";

// The navigation pattern exercises, the drawer, the menu and the dialogs, by touch at phone size.

const DRAWER = "/exc/NavigationDrawerExerciseScreen";
/**
 * The routes are more than addresses: they also end the exercise: and completed: test ids on the
 * list and are the very strings expected in completed_exercises.
 */
const MENU = "/exc/TheMenuExerciseScreen";
const DIALOGS = "/exc/DialogsExerciseScreen";

/**
 * These titles become part of a test id in resultRow, so they must match the app's own character
 * for character.
 */
const MOOD = "😊 Mood (this is tricky!)";
/**
 * Written as escapes because the variation selector U+FE0F is invisible in an editor and stands
 * here twice; with one of them dropped, resultRow would look for a different test id.
 */
const SUMMER = "\u2600\uFE0F\uFE0F Summer";
const WINTER = "\u2744\uFE0F\uFE0F Winter";
const DOG = "🐕 Dog";
const CAT = "🐈 Cat";

/** Whether the element and everything around it stand still: no transform, fully opaque. */
function atRest(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    // The walk goes up through the ancestors because a sliding or fading parent carries the
    // element along while the element's own style stays unchanged. It ends after the root element,
    // whose parentElement is null.
    for (let node: Element | null = element; node != null; node = node.parentElement) {
      const style = getComputedStyle(node);
      // A finished slide may leave an identity matrix behind instead of "none", and both mean no
      // movement. An opacity of 0.98 still counts as moving, so an ancestor that is lastingly
      // translucent would keep this false.
      const still = style.transform === "none" || style.transform === "matrix(1, 0, 0, 1, 0, 0)";
      if (!still || Number(style.opacity) < 1) return false;
    }
    return true;
  });
}

/** The exercise list, then the exercise's entry; the page has slid in when this returns. */
async function openExercise(page: Page, route: string, title: string): Promise<void> {
  await openApp(page);
  await tapText(page, "Exercise");
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  const entry = page.getByTestId(`exercise:${route}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  // The exact match fits an exercise that is not completed yet: once it is, the heading gains "
  // (completed)" and this locator no longer finds it.
  const heading = page.getByRole("heading", { name: title, exact: true });
  await expect(heading).toBeVisible();
  // A heading counts as visible while its page is still sliding, so visibility alone would let the
  // next tap aim at a moving target.
  await expect.poll(() => atRest(heading)).toBe(true);
}

/**
 * Reads the list straight from localStorage, with a missing key taken as an empty list. Callers
 * compare the whole array, so an extra or repeated entry fails the test too.
 */
function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

/** "Back" at the page's end, then the list's entry with its check mark. */
async function backToTheList(page: Page, route: string): Promise<void> {
  const back = page.getByRole("button", { name: "Back", exact: true });
  await back.scrollIntoViewIfNeeded();
  await back.tap();
  const mark = page.getByTestId(`completed:${route}`);
  await mark.scrollIntoViewIfNeeded();
  await expect(mark).toBeVisible();
}

/**
 * A finger that comes in from the left edge of the screen, moves right at a finger's pace and
 * rests before it lifts, as real touch. The events carry their own times, a frame apart, so
 * the pace does not depend on how busy the machine is; the rest at the end keeps the browser
 * from taking the swipe for a fling, which would swallow the next tap.
 */
async function swipeInFromLeftEdge(page: Page, y: number): Promise<void> {
  // Touch events with their own timestamps go through the DevTools protocol, which ties this
  // helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts time in seconds, hence the division. Event number n, from 0, is stamped
  // start + n * 0.016, whenever it is really sent.
  const start = Date.now() / 1000;
  let frame = 0;
  // Leaving x out sends an empty list of touch points, which is how the protocol says that the
  // finger has lifted.
  const send = (type: "touchStart" | "touchMove" | "touchEnd", x?: number) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: x == null ? [] : [{ x, y, id: 0 }],
      timestamp: start + frame++ * 0.016,
    });
  await send("touchStart", 2);
  // Eleven moves of 20 px take the finger from 2 to 222 in 11 * 16 = 176 ms by the events' own
  // clock.
  for (let x = 22; x <= 222; x += 20) await send("touchMove", x);
  // Six more events on the same spot add 96 ms of standing still, so the speed at the lift is near
  // zero.
  for (let rest = 0; rest < 6; rest++) await send("touchMove", 222);
  await send("touchEnd");
  await cdp.detach();
}

const drawer = (page: Page) => page.getByTestId("navigation-drawer");

/** The drawer's box: at the left edge once it has slid in, wholly left of the screen when shut. */
const drawerBox = (page: Page) => drawer(page).boundingBox();

async function expectDrawerOpen(page: Page): Promise<void> {
  // A drawer without a box gives undefined here, which is not 0, so the poll goes on until it is
  // there and fully slid in.
  await expect.poll(async () => (await drawerBox(page))?.x).toBe(0);
  await expect(drawer(page)).not.toHaveAttribute("aria-hidden", "true");
}

async function expectDrawerShut(page: Page): Promise<void> {
  // Wholly out of sight, to the left.
  await expect
    .poll(async () => {
      // NaN fails the comparison below, so a drawer missing from the page is not mistaken for a
      // shut one. A drawer 300 px wide passes at x = -300, where its right edge is 0.
      const box = await drawerBox(page);
      return box == null ? Number.NaN : box.x + box.width;
    })
    .toBeLessThanOrEqual(0);
  await expect(drawer(page)).toHaveAttribute("aria-hidden", "true");
}

async function openDrawerByIcon(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).tap();
  await expectDrawerOpen(page);
}

async function openDrawerBySwipe(page: Page): Promise<void> {
  await swipeInFromLeftEdge(page, 500);
  await expectDrawerOpen(page);
}

/**
 * The icon is searched for inside the entry's own button, so the same icon elsewhere in the drawer
 * can't satisfy the check. An entry's icon id depends on selection: Home has home_outlined while
 * selected and home otherwise.
 */
const selectedEntryIcon = (page: Page, label: string, icon: string) =>
  drawer(page).getByRole("button", { name: label, exact: true }).getByTestId(`icon-${icon}`);

/**
 * The count is the number of selections made so far on this page, whatever their labels, not how
 * often this label was chosen.
 */
async function selectInDrawer(page: Page, label: string, count: number): Promise<void> {
  await drawer(page).getByRole("button", { name: label, exact: true }).tap();
  await expectDrawerShut(page);
  // The whole text has to match, so a message left from an earlier selection with another label
  // does not pass; the check waits for the new one.
  await expect(page.getByTestId("snackbar")).toHaveText(`Good job! You have selected '${label}'!`);
  // In sight at the page's foot, also on a page pushed from the list.
  await expect(page.getByTestId("snackbar")).toBeInViewport();
  await expect(page.getByText(`Very good! You did that ${count} times!`)).toBeVisible();
}

/**
 * The order in the page gives the index its meaning: 0 is the mood menu in the app bar, then 1
 * summer, 2 winter, 3 dog and 4 cat.
 */
const menuButtons = (page: Page) => page.getByRole("button", { name: "More options", exact: true });

async function openMenuNumber(page: Page, index: number): Promise<void> {
  const button = menuButtons(page).nth(index);
  await button.scrollIntoViewIfNeeded();
  await button.tap();
  await expect(page.getByRole("menuitem").first()).toBeVisible();
}

async function chooseInMenu(page: Page, index: number, option: string): Promise<void> {
  await openMenuNumber(page, index);
  await page.getByRole("menuitem", { name: option, exact: true }).tap();
  // Waits until the items are gone, because openMenuNumber takes any visible menu item as proof
  // that its own menu has opened.
  await expect(page.getByRole("menuitem")).toHaveCount(0);
}

const resultRow = (page: Page, title: string) => page.getByTestId(`choice:${title}`);

/**
 * Any title other than "Basic dialog" leads to the information dialog, so a third dialog would
 * need a case of its own.
 */
const dialog = (page: Page, title: string) =>
  page.getByTestId(title === "Basic dialog" ? "basic-dialog" : "information-dialog");

async function openDialog(page: Page, button: string, title: string): Promise<void> {
  await page.getByRole("button", { name: button, exact: true }).tap();
  await expect(dialog(page, title)).toBeVisible();
  // The title stands still only when the dialog around it does, so buttons tapped after this are
  // at their final place.
  await expect.poll(() => atRest(page.getByText(title, { exact: true }))).toBe(true);
}

/** A tap on the darkened area, above the dialog near the top of the screen. */
async function tapDarkenedArea(page: Page): Promise<void> {
  // A tap by coordinates hits whatever is at that point and waits for nothing, so the dialog
  // should be open and settled before this is called.
  await page.touchscreen.tap(200, 60);
}

/**
 * The sentence keeps its plural at 1 as well: "You have opened and closed 1 dialogs!".
 */
const dialogResult = (page: Page, count: number) =>
  page.getByText(`You have opened and closed ${count} dialogs!`, { exact: true });

test.describe("navigation drawer", () => {
  test("five selections, the drawer opened by a swipe from the edge and by the menu icon", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openExercise(page, DRAWER, "2.1. Navigational drawer");
    // The shut drawer is still in the page, moved out to the left and hidden from assistive
    // technology, so it has a box to measure.
    await expectDrawerShut(page);

    await openDrawerBySwipe(page);
    // The selected entry shows its second icon.
    await expect(selectedEntryIcon(page, "Home", "home_outlined")).toBeVisible();
    await selectInDrawer(page, "Home", 1);

    // Escape, the browser's back button for what is open, shuts the drawer and counts nothing.
    await openDrawerByIcon(page);
    await page.keyboard.press("Escape");
    await expectDrawerShut(page);
    await expect(page.getByText("Very good! You did that 1 times!")).toBeVisible();

    // So does a tap on the shade beside it.
    await openDrawerByIcon(page);
    await page.touchscreen.tap(390, 400);
    await expectDrawerShut(page);

    await openDrawerByIcon(page);
    // The count of 2 also proves that shutting the drawer by Escape and by the shade added
    // nothing.
    await selectInDrawer(page, "Menu #6", 2);
    await openDrawerBySwipe(page);
    await expect(selectedEntryIcon(page, "Menu #6", "now_widgets_outlined")).toBeVisible();
    await expect(selectedEntryIcon(page, "Home", "home")).toBeVisible();
    await selectInDrawer(page, "Photos", 3);
    await openDrawerByIcon(page);
    await selectInDrawer(page, "Settings", 4);
    // Four selections are not enough; the fifth completes the exercise.
    expect(await completedExercises(page)).toEqual([]);
    await openDrawerBySwipe(page);
    await selectInDrawer(page, "Menu #8", 5);

    await expect(
      page.getByRole("heading", { name: "2.1. Navigational drawer (completed)", exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId("result-card-completed")).toBeVisible();
    // This reads storage once, without retrying, so it comes after the waits for the completed
    // heading and card.
    expect(await completedExercises(page)).toEqual([DRAWER]);

    await backToTheList(page, DRAWER);
    expect(errors).toEqual([]);
  });
});

test.describe("the menu", () => {
  test("all five menus used, the tricky one in the app bar last", async ({ page }) => {
    const errors = watchErrors(page);
    await openExercise(page, MENU, "3.1. The Menu");
    // The first number is how many menus there are, the second how many have a choice.
    await expect(page.getByText("Results (5/0)", { exact: true })).toBeVisible();
    await expect(menuButtons(page)).toHaveCount(5);

    // Uncertain can't be chosen; Escape shuts the menu without a choice.
    await openMenuNumber(page, 1);
    await expect(page.getByRole("menuitem", { name: "Uncertain", exact: true })).toHaveAttribute(
      "aria-disabled",
      "true",
    );
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menuitem")).toHaveCount(0);
    await expect(page.getByText("Results (5/0)", { exact: true })).toBeVisible();

    await chooseInMenu(page, 1, "Like");
    await expect(resultRow(page, SUMMER)).toContainText("Like");
    await chooseInMenu(page, 2, "Dislike");
    await chooseInMenu(page, 3, "It depends");
    await chooseInMenu(page, 4, "Like");
    await expect(page.getByText("Results (5/4)", { exact: true })).toBeVisible();
    // A row without a choice shows a question mark, and the mood menu is the one still unused.
    await expect(resultRow(page, MOOD)).toContainText("?");
    expect(await completedExercises(page)).toEqual([]);

    await page.evaluate(() => window.scrollTo(0, 0));
    await chooseInMenu(page, 0, "Feeling awesome");
    await expect(page.getByText("Results (5/5)", { exact: true })).toBeVisible();
    // All five rows are checked again at the end, which shows that the last choice left the
    // earlier ones as they were.
    for (const [title, choice] of [
      [MOOD, "Feeling awesome"],
      [SUMMER, "Like"],
      [WINTER, "Dislike"],
      [DOG, "It depends"],
      [CAT, "Like"],
    ]) {
      await expect(resultRow(page, title)).toContainText(choice);
    }
    await expect(
      page.getByRole("heading", { name: "3.1. The Menu (completed)", exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId("result-card-completed")).toBeVisible();
    expect(await completedExercises(page)).toEqual([MENU]);

    await backToTheList(page, MENU);
    expect(errors).toEqual([]);
  });
});

test.describe("dialogs", () => {
  test("both dialogs closed the counted way; the basic one ignores the darkened area", async ({
    page,
  }) => {
    const errors = watchErrors(page);
    await openExercise(page, DIALOGS, "4. Dialogs");

    await openDialog(page, "Open dialog #1", "Basic dialog");
    await tapDarkenedArea(page);
    await expect(dialog(page, "Basic dialog")).toBeVisible();
    // The pattern has no number in it, so it would catch a count line of any value; none is shown
    // until a dialog is closed in a way that counts.
    await expect(page.getByText(/You have opened and closed/)).toHaveCount(0);
    await dialog(page, "Basic dialog").getByRole("button", { name: "CANCEL" }).tap();
    await expect(dialog(page, "Basic dialog")).toHaveCount(0);
    await expect(dialogResult(page, 1)).toBeVisible();

    await openDialog(page, "Open dialog #2", "Information dialog");
    // OK does not close this dialog but brings up the hint, and the total stays at 1 until the tap
    // outside makes it 2.
    await dialog(page, "Information dialog").getByRole("button", { name: "OK" }).tap();
    await expect(page.getByText("Close this dialog by clicking outside of it!")).toBeVisible();
    await expect(dialog(page, "Information dialog")).toBeVisible();
    await expect(dialogResult(page, 1)).toBeVisible();
    await tapDarkenedArea(page);
    await expect(dialog(page, "Information dialog")).toHaveCount(0);
    await expect(dialogResult(page, 2)).toBeVisible();
    await expect(
      page.getByRole("heading", { name: "4. Dialogs (completed)", exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId("result-card-completed")).toBeVisible();
    expect(await completedExercises(page)).toEqual([DIALOGS]);

    // Escape counts for the information dialog, and leaves the basic one uncounted.
    await openDialog(page, "Open dialog #2", "Information dialog");
    await page.keyboard.press("Escape");
    await expect(dialog(page, "Information dialog")).toHaveCount(0);
    await expect(dialogResult(page, 3)).toBeVisible();
    await openDialog(page, "Open dialog #1", "Basic dialog");
    await page.keyboard.press("Escape");
    await expect(dialog(page, "Basic dialog")).toHaveCount(0);
    // The total is still 3, the value the information dialog left, so this Escape closed the basic
    // dialog without being counted.
    await expect(dialogResult(page, 3)).toBeVisible();

    await backToTheList(page, DIALOGS);
    expect(errors).toEqual([]);
  });
});

// Screens to look at by eye, at the two usual phone widths.
for (const width of [412, 360]) {
  test.describe(`at ${width} dp`, () => {
    test.use({ viewport: { width, height: 800 } });
    // The width in the name keeps the two runs from overwriting each other's pictures:
    // nav-412-menu-page and nav-360-menu-page.
    const shot = (page: Page, name: string) => screenshot(page, `nav-${width}-${name}`);

    test("the three screens in their states", async ({ page }) => {
      const errors = watchErrors(page);
      await openExercise(page, DRAWER, "2.1. Navigational drawer");
      await shot(page, "drawer-page");
      await openDrawerByIcon(page);
      await shot(page, "drawer-open");
      await selectInDrawer(page, "Menu #4", 1);
      // The snackbar's text and place can be right while it is still moving or fading, so the
      // picture waits for it to settle.
      await expect.poll(() => atRest(page.getByTestId("snackbar"))).toBe(true);
      await shot(page, "drawer-selected");

      // Goes directly to the address instead of through the list; the error listeners belong to
      // the page object and keep working across the visit.
      await page.goto(MENU);
      await expect(page.getByText("Results (5/0)", { exact: true })).toBeVisible();
      await shot(page, "menu-page");
      await openMenuNumber(page, 0);
      await shot(page, "menu-mood");
      await page.keyboard.press("Escape");
      await expect(page.getByRole("menuitem")).toHaveCount(0);
      const seasons = page.getByText("Seasons", { exact: true });
      await seasons.scrollIntoViewIfNeeded();
      await openMenuNumber(page, 2);
      await shot(page, "menu-winter");
      await page.getByRole("menuitem", { name: "Like", exact: true }).tap();
      // Escape in the mood menu chose nothing, so the winter choice alone makes the total 1.
      await page.getByText("Results (5/1)", { exact: true }).scrollIntoViewIfNeeded();
      await shot(page, "menu-results");

      await page.goto(DIALOGS);
      await expect(page.getByRole("button", { name: "Open dialog #2" })).toBeVisible();
      await shot(page, "dialogs-page");
      await openDialog(page, "Open dialog #1", "Basic dialog");
      await shot(page, "dialogs-basic");
      // OK closes the basic dialog, whereas in the information dialog below it leaves the dialog
      // open with the hint, which is the state to photograph.
      await dialog(page, "Basic dialog").getByRole("button", { name: "OK" }).tap();
      await expect(dialog(page, "Basic dialog")).toHaveCount(0);
      await openDialog(page, "Open dialog #2", "Information dialog");
      await dialog(page, "Information dialog").getByRole("button", { name: "OK" }).tap();
      await expect(page.getByText("Close this dialog by clicking outside of it!")).toBeVisible();
      await expect.poll(() => atRest(page.getByTestId("snackbar"))).toBe(true);
      await shot(page, "dialogs-information");
      expect(errors).toEqual([]);
    });
  });
}
