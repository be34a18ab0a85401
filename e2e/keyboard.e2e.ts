import { expect, test, type Page } from "@playwright/test";

import { openExercise, screenshot, tapText } from "./support/helpers";

/**
 * Shown while the text typed is a correct beginning, and once it has gone wrong: for "hello", "h"
 * gives the first and "hx" the second.
 */
const SO_FAR = "(So far so good!)";
const MISMATCH = "(There is a mismatch already!)";

// Screens to look at by eye, phone-sized.
const shot = (page: Page, name: string) => screenshot(page, `keyboard-${name}`);

/**
 * Tasks are numbered from 0, so an exercise with 8 tasks has fields 0 to 7.
 */
const field = (page: Page, task: number) => page.getByTestId(`task-${task}-input`);

/** Taps into a task's field and types `text` key by key, as a hardware keyboard would. */
async function typeInto(page: Page, task: number, text: string): Promise<void> {
  // The tap gives the field its focus, without which the keys would go elsewhere. Text already in
  // the field stays, so a field that needs a new answer must be emptied first.
  const input = field(page, task);
  await input.scrollIntoViewIfNeeded();
  await input.tap();
  await page.keyboard.type(text, { delay: 10 });
}

/**
 * Looked up inside the task's own element, since each finished task shows a mark with the same
 * test id.
 */
const mark = (page: Page, task: number) =>
  page.getByTestId(`task-${task}`).getByTestId("checked-field-mark");

test.describe("keyboard exercises", () => {
  test("9.2 Basic typing is completed by typing into its fields", async ({ page }) => {
    await openExercise(page, "9.2. Basic typing", "Keyboard basics");
    await shot(page, "basics-top");

    await typeInto(page, 0, "h");
    await expect(page.getByText(SO_FAR, { exact: true })).toBeVisible();
    await page.keyboard.type("x");
    await expect(page.getByText(MISMATCH, { exact: true })).toBeVisible();
    await shot(page, "basics-mismatch");
    // The field still has the focus: "hx" becomes "h" again, and "ello" completes "hello".
    await page.keyboard.press("Backspace");
    await page.keyboard.type("ello");
    await expect(mark(page, 0)).toBeVisible();
    await expect(page.getByText("You have completed 1/8 tasks!", { exact: true })).toBeVisible();

    await typeInto(page, 1, "Interdisciplinary");
    await expect(mark(page, 1)).toBeVisible();

    // Deleting: backspace from the end, Retry in between.
    const deletion = field(page, 2);
    await deletion.scrollIntoViewIfNeeded();
    await deletion.tap();
    // A tap puts the caret where the finger lands, so End moves it behind the last character
    // before deleting.
    await page.keyboard.press("End");
    // Five presses leave "Delete this sentence! Tap he", a partly deleted text, for which Retry is
    // offered.
    for (let i = 0; i < 5; i++) await page.keyboard.press("Backspace");
    await expect(page.getByText("Retry", { exact: true })).toBeVisible();
    await shot(page, "basics-retry");
    await tapText(page, "Retry");
    // Waits for the whole sentence to be back; deleting sooner could mix with the reset.
    await expect(deletion).toHaveValue("Delete this sentence! Tap here ->");
    await deletion.tap();
    await page.keyboard.press("End");
    // One press per character, 33 in all, which leaves the field empty.
    for (let i = 0; i < "Delete this sentence! Tap here ->".length; i++) {
      await page.keyboard.press("Backspace");
    }
    await expect(mark(page, 2)).toBeVisible();

    await typeInto(page, 3, ":-)");
    await typeInto(page, 4, "1001*2002+30?");
    // A keyboard without the digits' row: the button marks the task done.
    const skip = page.getByTestId("task-7-skip");
    // Task 7 is finished before 5 and 6, so the tasks need not be done in order.
    await skip.scrollIntoViewIfNeeded();
    await skip.tap();
    await expect(mark(page, 7)).toBeVisible();
    await shot(page, "basics-alternatives");

    await typeInto(page, 5, "learner@example.com");
    await typeInto(page, 6, "a/b/c");
    // The marks of the four typed tasks are checked together here; none was awaited while typing.
    for (const task of [3, 4, 5, 6]) await expect(mark(page, task)).toBeVisible();

    const result = page.getByText("You have completed all 8 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    await expect(page.getByText("Keyboard basics (completed)", { exact: true })).toBeVisible();
    // The exercise is stored under its address, and the write may come after the text on screen,
    // hence the poll.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("completed_exercises")))
      .toContain("/exc/KeyboardExerciseScreen.2");
    await shot(page, "basics-done");

    await tapText(page, "Back");
    await expect(page.getByRole("button", { name: "9.2. Basic typing (completed)" })).toBeVisible();
  });

  test("9.3 Special buttons takes the capitals only as typed", async ({ page }) => {
    await openExercise(page, "9.3. Special buttons", "Special buttons on the keyboard");

    // Differs from the wanted text in capitals alone, starting with its first letter.
    await typeInto(page, 1, "parrots are beautiful!");
    await expect(page.getByText(MISMATCH, { exact: true })).toBeVisible();
    await expect(mark(page, 1)).toHaveCount(0);
    await shot(page, "specials-mismatch");

    // Typing adds to what is there, so the wrong text has to go first.
    await field(page, 1).fill("");
    await typeInto(page, 1, "Parrots are BEAUTIFUL!");
    await expect(mark(page, 1)).toBeVisible();
    await expect(page.getByText("You have completed 1/2 tasks!", { exact: true })).toBeVisible();

    await typeInto(page, 0, "What A Wonderful World");
    await expect(mark(page, 0)).toBeVisible();
    await expect(page.getByText("You have completed all 2 tasks!", { exact: true })).toBeVisible();
    await expect(
      page.getByText("Special buttons on the keyboard (completed)", { exact: true }),
    ).toBeVisible();
    await shot(page, "specials-done");
  });

  test("9.4 Pages of the keyboard takes the signs of the other pages", async ({ page }) => {
    await openExercise(page, "9.4. Pages of the keyboard", "Pages of the keyboard");
    await shot(page, "pages-top");
    const diagram = page.getByTestId("image:assets/keyboard/pages/output_pages_en.png");
    await diagram.scrollIntoViewIfNeeded();
    await expect(diagram).toBeVisible();
    await shot(page, "pages-diagram");
    // The position in the list is the task's number. "€", "°" and "Π" are not on the US layout
    // Playwright types with, so they arrive as input without key-down or key-up events.
    const answers = ["res_ons_ble", "10€*20€ is 200€!", "2*2=4", "20°C = 68°F", "I LIKE APPLE Π!"];
    for (const [task, answer] of answers.entries()) {
      await typeInto(page, task, answer);
      await expect(mark(page, task)).toBeVisible();
    }
    const result = page.getByText("You have completed all 5 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(
      page.getByText("Pages of the keyboard (completed)", { exact: true }),
    ).toBeVisible();
    await shot(page, "pages-done");
  });

  test("9.1 counts the keyboard opening and closing with the field's focus", async ({ page }) => {
    // `openExercise` hands back the array that the console listener keeps filling, so it holds the
    // lines from the first load as well as those logged during the rounds below.
    const lines = await openExercise(
      page,
      "9.1. Opening and closing the keyboard",
      "Keyboard open/close",
    );
    await shot(page, "open-close-top");

    const input = page.getByTestId("keyboard-open-field");
    const instruction = page.getByText("Open and close the keyboard five times!", { exact: true });
    // Each round waits for both counts before going on, so no opening or closing runs into the
    // next. In round 1 the tap gives "opened 1 times and closed 0 times", and leaving the field
    // makes it 1 and 1.
    for (let i = 1; i <= 5; i++) {
      await input.tap();
      await expect(
        page.getByText(`Keyboard opened ${i} times and closed ${i - 1} times!`, { exact: true }),
      ).toBeVisible();
      // No on-screen keyboard here: leaving the field closes it.
      await instruction.tap();
      await expect(
        page.getByText(`Keyboard opened ${i} times and closed ${i} times!`, { exact: true }),
      ).toBeVisible();
    }
    await expect(page.getByText("Keyboard open/close (completed)", { exact: true })).toBeVisible();
    // Stricter than being visible: the card must lie within the screen, and the test does not
    // scroll to it.
    await expect(page.getByTestId("result-card-completed")).toBeInViewport();
    // `toContain` on an array needs one whole line equal to the text, wherever it stands in the
    // order.
    expect(lines).toContain("Keyboard visibility direct query: false");
    expect(lines).toContain("Keyboard visibility update. Is visible: true");
    await shot(page, "open-close-done");

    await tapText(page, "Return to the exercises");
    await expect(
      page.getByRole("button", { name: "9.1. Opening and closing the keyboard (completed)" }),
    ).toBeVisible();
  });
});
