import { expect, test, type Locator, type Page } from "@playwright/test";

import path from "node:path";

import { openApp, tapText, untilStill } from "./support/helpers";

/**
 * The route serves three purposes: it ends the page address, it is part of the list's test ids,
 * and it is the text looked for in the stored record.
 */
const BUTTONS = "/exc/ButtonsAndLinksExerciseScreen";
const FEEDBACK = "/exc/FeedbackExerciseScreen";

/** From the welcome screen through the exercise list to the exercise of `route`. */
async function openExercise(page: Page, route: string): Promise<void> {
  await tapText(page, "Exercise");
  // The list has to be showing before its entry is looked up and scrolled to.
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  const entry = page.getByTestId(`exercise:${route}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  // Only the end of the address is compared, so the host and port do not matter.
  await expect(page).toHaveURL(new RegExp(`${route}$`));
}

/** Saves what the learner sees once `locator` has stopped sliding; the rest may move. */
async function shot(page: Page, locator: Locator, name: string): Promise<void> {
  await untilStill(locator);
  // The width goes into the file name so that runs at different viewport widths do not overwrite
  // each other's pictures.
  const width = page.viewportSize()?.width;
  await page.screenshot({
    path: path.join(__dirname, "../test-results/screens", `controls-${name}-${width}.png`),
  });
}

// The exercise list below has a heading of the same words; the page on top comes last.
const appBarTitle = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/**
 * The search stays inside the task's own button, so a mark on another task cannot satisfy it.
 */
const taskMark = (page: Page, task: number) =>
  page.getByTestId(`task-${task}`).getByTestId("done-mark");
/**
 * This text exists only while a demonstration is open, so the tests take a count of 0 as the sign
 * that it has closed.
 */
const loadingText = (page: Page) => page.getByTestId("loading-text");

/** The total and the current step of a definite demonstration, as its text shows them. */
async function steps(page: Page): Promise<{ total: number; step: number } | null> {
  // A demonstration may close between two reads. The short timeout and the catch turn that into
  // null instead of a failed test.
  const text = await loadingText(page)
    .textContent({ timeout: 1000 })
    .catch(() => null);
  // The total comes first and the step second: "— 12 / 3 —" gives total 12 and step 3. Text
  // without such a pair gives null.
  const match = /— (\d+) \/ (\d+) —/.exec(text ?? "");
  return match == null ? null : { total: Number(match[1]), step: Number(match[2]) };
}

test.describe("controls and feedback exercises", () => {
  test("7. Buttons is completed by pressing the three enabled buttons", async ({ page }) => {
    await openApp(page);
    await openExercise(page, BUTTONS);
    const title = appBarTitle(page, "7. Buttons");
    await expect(title).toBeVisible();
    await shot(page, title, "buttons-top");

    // A disabled button takes no press.
    const disabled = page.getByTestId("disabled-outlined");
    await disabled.scrollIntoViewIfNeeded();
    // Without force, Playwright would wait for the button to become enabled and time out. With it
    // the touch is really sent, and the page has to ignore it.
    await disabled.tap({ force: true });
    await expect(page.getByText(/^You have pushed/)).toHaveCount(0);

    for (const [index, label] of ["Contained button", "Outlined button", "Text button"].entries()) {
      const button = page.getByRole("button", { name: label, exact: true });
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      await expect(button.getByTestId("done-mark")).toBeVisible();
      // The running count is worded this way after the first two presses only, as "1 buttons" and
      // "2 buttons". The third press brings the "all 3" sentence checked after the loop.
      if (index < 2) {
        await expect(
          page.getByText(`You have pushed ${index + 1} buttons!`, { exact: true }),
        ).toBeVisible();
      }
    }
    const result = page.getByText("You have pushed all 3 buttons!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    await expect(appBarTitle(page, "7. Buttons (completed)")).toBeVisible();
    // The record is polled because it may be written a little after the title changes. It is
    // searched as raw text, without parsing.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("completed_exercises")))
      .toContain(BUTTONS);
    await shot(page, result, "buttons-done");

    await tapText(page, "Back");
    await expect(page.getByTestId(`completed:${BUTTONS}`)).toBeVisible();
  });

  test("8. Feedback indicators: a demonstration runs and closes itself, and all eight complete it", async ({
    page,
  }) => {
    // The circular demonstration alone may run for 14 seconds, and the other indicators follow in
    // the same test.
    test.setTimeout(90_000);
    await openApp(page);
    await openExercise(page, FEEDBACK);
    const title = appBarTitle(page, "8. Feedback indicators");
    await expect(title).toBeVisible();
    await shot(page, title, "feedback-top");

    // A definite demonstration: its step rises once a second until it closes itself.
    const circular = page.getByTestId("task-2");
    await circular.scrollIntoViewIfNeeded();
    await circular.tap();
    await expect(page.getByText("Circular indicator", { exact: true })).toBeVisible();
    // Task 2 opens the address with type=3, so a task number cannot be used as a type.
    await expect(page).toHaveURL(/\/exc\/FeedbackExerciseScreen\/demo\?type=3$/);
    // If the text is missing or has no step in it, first is null and the two range checks below
    // fail.
    const first = await steps(page);
    expect(first?.total).toBeGreaterThanOrEqual(10);
    expect(first?.total).toBeLessThanOrEqual(14);
    // A null reading counts as step 0 and is read again. The check asks for at least 3, not
    // exactly 3, because polling can miss a step.
    await expect.poll(async () => (await steps(page))?.step ?? 0).toBeGreaterThanOrEqual(3);
    await shot(page, loadingText(page), "demo-circular");
    // It closes itself within 14 seconds of opening.
    await expect(loadingText(page)).toHaveCount(0, { timeout: 20_000 });
    await expect(page).toHaveURL(new RegExp(`${FEEDBACK}$`));
    await expect(taskMark(page, 2)).toBeVisible();
    await expect(page.getByText("You have seen 1 indicators!", { exact: true })).toBeAttached();

    // The other demonstrations, each left at once with the back arrow.
    for (const [task, demoTitle] of [
      [0, "App bar indicator"],
      [1, "Linear indicator"],
      [3, "Indef. app bar indicator"],
      [4, "Indef. linear indicator"],
      [5, "Indef. circular indicator"],
    ] as const) {
      const button = page.getByTestId(`task-${task}`);
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      const demo = page.getByText(demoTitle, { exact: true });
      await expect(demo).toBeVisible();
      if (task === 0 || task === 4) await shot(page, loadingText(page), `demo-${task}`);
      // The exercise page stays underneath the demonstration, so the last matching button is the
      // one on top.
      await page.getByRole("button", { name: "Navigate up" }).last().tap();
      // The demonstration must be gone before the next round taps a button on the page beneath it.
      await expect(loadingText(page)).toHaveCount(0);
      await expect(taskMark(page, task)).toBeVisible();
    }

    // Snack bar #2 replaced by #1 at once; "CLOSE" hides #2 at once.
    await page.getByTestId("task-7").scrollIntoViewIfNeeded();
    await page.getByTestId("task-7").tap();
    const second = page.getByText(
      "Sometimes snackbars provide an action button, just like this one!",
      { exact: true },
    );
    await expect(second).toBeVisible();
    await shot(page, second, "snackbar-2");
    await page.getByTestId("task-6").tap();
    await expect(
      page.getByText("This is a snackbar. This will disappear in 10 seconds!", { exact: true }),
    ).toBeVisible();
    // A count of 0 proves that the first message replaced this one and was not stacked upon it.
    await expect(second).toHaveCount(0);
    // Task 7 is shown a second time to have a "CLOSE" to press. The total below still has to read
    // 8, so a repeat must not add to it.
    await page.getByTestId("task-7").tap();
    await tapText(page, "CLOSE");
    await expect(page.getByTestId("snackbar")).toHaveCount(0);

    const result = page.getByText("You have seen all 8 indicators!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    await expect(appBarTitle(page, "8. Feedback indicators (completed)")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("completed_exercises")))
      .toContain(FEEDBACK);
    await shot(page, result, "feedback-done");

    await tapText(page, "Back");
    await expect(page.getByTestId(`completed:${FEEDBACK}`)).toBeVisible();
  });

  test("a demonstration address it cannot show leads back to the exercise", async ({ page }) => {
    // The address is opened directly, without the welcome screen or the list, as a reload or a
    // saved link would do.
    await page.goto(`${FEEDBACK}/demo?type=9`);
    await expect(page).toHaveURL(new RegExp(`${FEEDBACK}$`));
    await expect(appBarTitle(page, "8. Feedback indicators")).toBeVisible();
  });
});

test.describe("on a narrow phone", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("the pages and the demonstrations fit 360 dp", async ({ page }) => {
    await openApp(page);
    await openExercise(page, BUTTONS);
    const buttonsTitle = appBarTitle(page, "7. Buttons");
    const textButton = page.getByRole("button", { name: "Text button", exact: true });
    await textButton.scrollIntoViewIfNeeded();
    await textButton.tap();
    await shot(page, buttonsTitle, "buttons-pressed");

    await page.goto(FEEDBACK);
    const title = appBarTitle(page, "8. Feedback indicators");
    await expect(title).toBeVisible();
    // These demonstrations are opened and left first so that their buttons have been used when the
    // picture below is taken.
    for (const task of [3, 5]) {
      const button = page.getByTestId(`task-${task}`);
      await button.scrollIntoViewIfNeeded();
      await button.tap();
      await expect(loadingText(page)).toBeVisible();
      await page.getByRole("button", { name: "Navigate up" }).last().tap();
      await expect(loadingText(page)).toHaveCount(0);
    }
    await page.getByTestId("task-5").scrollIntoViewIfNeeded();
    await shot(page, page.getByTestId("task-5"), "feedback-buttons");

    // Here the numbers are address types. Every goto loads the page anew, so no demonstration has
    // to be closed before the next.
    for (const type of [1, 3, 5]) {
      await page.goto(`${FEEDBACK}/demo?type=${type}`);
      await expect(loadingText(page)).toBeVisible();
      await shot(page, loadingText(page), `demo-type-${type}`);
    }
  });
});
