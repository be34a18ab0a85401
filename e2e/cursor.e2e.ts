import { expect, test, type Locator, type Page } from "@playwright/test";
import path from "node:path";

import { nextFrames, openApp, tapText, textPoint, untilStill } from "./support/helpers";

/**
 * A phone-sized screenshot in test-results/screens for a person to look at. It does not wait
 * for a still screen: a focused field's caret blinks and the result card's mark swings.
 */
async function screenshot(page: Page, name: string): Promise<void> {
  // A few drawn frames let the latest change reach the screen without waiting for movement to end,
  // which here might never happen.
  await nextFrames(page, 3);
  await page.screenshot({ path: path.join(__dirname, "../test-results/screens", `${name}.png`) });
}

/**
 * The verdict shown while a corrected sentence still differs from the wanted one.
 */
const NOT_QUITE = "(Still it's not quite matching)";

/** From the welcome screen through the exercise list to the entry `title`. */
async function openExercise(page: Page, title: string): Promise<void> {
  await tapText(page, "Exercise");
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  // The name must match exactly, so an entry already marked "(completed)" would not be found by
  // its plain title.
  await page.getByRole("button", { name: title, exact: true }).tap();
  // The page's own title, once it has slid in over the list.
  const heading = page.getByRole("heading", { name: title, exact: true });
  await expect(heading).toBeVisible();
  // Points measured while the page is still sliding in would be wrong by the time they are tapped.
  await untilStill(heading);
}

const field = (page: Page, task: number) => page.getByTestId(`task-${task}-input`);
const mark = (page: Page, task: number) =>
  page.getByTestId(`task-${task}`).getByTestId("checked-field-mark");
/**
 * Returns the start and the end of the selection. Two equal numbers mean a bare caret.
 */
const selectionOf = (input: Locator) =>
  input.evaluate((el: HTMLInputElement | HTMLTextAreaElement) => [
    el.selectionStart,
    el.selectionEnd,
  ]);

/** Taps between two characters of a field, as a learner places the cursor, until it is there. */
async function placeCaret(page: Page, input: Locator, offset: number): Promise<void> {
  const point = await textPoint(input, offset);
  await page.touchscreen.tap(point.x, point.y);
  await expect.poll(() => selectionOf(input)).toEqual([offset, offset]);
}

/** The page's scroll view, scrolled so that `input` ends `gap` pixels above the screen's bottom. */
async function bringNearBottom(page: Page, input: Locator, gap: number): Promise<void> {
  await input.evaluate((el: HTMLElement, room: number) => {
    let scroller = el.parentElement;
    while (scroller != null && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    if (scroller == null) throw new Error("nothing scrolls");
    scroller.scrollTop += el.getBoundingClientRect().bottom - (window.innerHeight - room);
  }, gap);
  await untilStill(input);
}

/** Whether the check mark stands clear of the field's text, beyond the text's end. */
const markClearOfText = (page: Page, task: number) =>
  field(page, task).evaluate((el: HTMLElement, id: string) => {
    const mark = document.querySelector(`[data-testid="${id}"] [data-testid="checked-field-mark"]`);
    if (mark == null) throw new Error("no mark");
    const box = el.getBoundingClientRect();
    const textEnd = box.right - parseFloat(getComputedStyle(el).paddingRight);
    return mark.getBoundingClientRect().left >= textEnd;
  }, `task-${task}`);

/** Whether a field shows all of its text, nothing scrolled out of its sight. */
const showsAllItsText = (input: Locator) =>
  input.evaluate(
    (el: HTMLElement) =>
      el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
  );

/**
 * Gives the index at which a stops agreeing with b: "cat" against "cart" gives 2. If a is only the
 * beginning of b, the result is the length of a, which is where the next letter belongs.
 */
const firstDifference = (a: string, b: string) => {
  let i = 0;
  while (i < a.length && a[i] === b[i]) i++;
  return i;
};

test.describe("cursor exercises", () => {
  test("10.1 is completed by placing the cursor and correcting both sentences", async ({
    page,
  }) => {
    await openApp(page);
    await openExercise(page, "10.1. Placement of the cursor");
    await screenshot(page, "cursor1-top");

    const sky = field(page, 0);
    await sky.scrollIntoViewIfNeeded();
    const expected = "The sky is blue! The grass is green!";
    for (let letter = 0; letter < 4; letter++) {
      const at = firstDifference(await sky.inputValue(), expected);
      await placeCaret(page, sky, at);
      await page.keyboard.type(expected[at]);
      if (letter === 0) await expect(page.getByText(NOT_QUITE, { exact: true })).toBeVisible();
    }
    await expect(sky).toHaveValue(expected);
    await expect(mark(page, 0)).toBeVisible();
    expect(await markClearOfText(page, 0)).toBe(true);
    await screenshot(page, "cursor1-first");

    // Each surplus word goes with the space after it; the whole sentence is in sight.
    const table = field(page, 1);
    await table.scrollIntoViewIfNeeded();
    expect(await showsAllItsText(table)).toBe(true);
    for (let word = 0; word < 2; word++) {
      const value = await table.inputValue();
      const end = value.indexOf("FOOBAR ") + "FOOBAR ".length;
      await placeCaret(page, table, end);
      for (let i = 0; i < "FOOBAR ".length; i++) await page.keyboard.press("Backspace");
    }
    await expect(table).toHaveValue("There is a table with a red cloth on it!");
    await expect(mark(page, 1)).toBeVisible();
    expect(await markClearOfText(page, 1)).toBe(true);

    await expect(
      page.getByText("10.1. Placement of the cursor (completed)", { exact: true }),
    ).toBeVisible();
    const result = page.getByText("You have completed all 2 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("completed_exercises")))
      .toContain("/exc/CursorExerciseScreen.1");
    await screenshot(page, "cursor1-done");
    await tapText(page, "Back");
    await expect(page.getByTestId("completed:/exc/CursorExerciseScreen.1")).toBeVisible();
  });

  test("10.2 is completed by double-tap selections and dragged selection ranges", async ({
    page,
  }) => {
    await openApp(page);
    await openExercise(page, "10.2. Selecting text");
    await screenshot(page, "cursor2-top");

    // A double-tap selects a word.
    for (const [task, word] of [
      [0, "melon"],
      [1, "Android"],
    ] as const) {
      const input = field(page, task);
      await input.scrollIntoViewIfNeeded();
      const value = await input.inputValue();
      const start = value.indexOf(word);
      const point = await textPoint(input, start, start + word.length);
      await page.mouse.dblclick(point.x, point.y);
      await expect(page.getByText(`Current selection: '${word}'`, { exact: true })).toBeVisible();
      await expect(mark(page, task)).toBeVisible();
      // The mark keeps clear of the sentence: the comma after "melon" is the one to check.
      expect(await markClearOfText(page, task)).toBe(true);
      expect(await showsAllItsText(input)).toBe(true);
    }
    await screenshot(page, "cursor2-words");

    // A tap that only places the cursor empties the line; the mark stays.
    const android = field(page, 1);
    const box = (await android.boundingBox())!;
    await page.touchscreen.tap(box.x + 30, box.y + box.height / 2 + 4);
    await expect(page.getByText(/^Current selection: 'Android'/)).toHaveCount(0);
    await expect(mark(page, 1)).toBeVisible();

    // The handles stretch a selection; here the range is set as dragging them would leave it.
    for (const [task, wrong, right] of [
      [2, "beautiful", "beautiful creatures"],
      [3, "skiing, snowboarding", "ing, snow"],
    ] as const) {
      const input = field(page, task);
      await input.scrollIntoViewIfNeeded();
      await input.tap();
      for (const part of [wrong, right]) {
        await input.evaluate((el: HTMLTextAreaElement, text: string) => {
          const start = el.value.indexOf(text);
          el.setSelectionRange(start, start + text.length);
        }, part);
        await expect(page.getByText(`Current selection: '${part}'`, { exact: true })).toBeVisible();
        if (part === wrong) await expect(mark(page, task)).toHaveCount(0);
      }
      await expect(mark(page, task)).toBeVisible();
    }

    await expect(page.getByText("10.2. Selecting text (completed)", { exact: true })).toBeVisible();
    const result = page.getByText("You have completed all 4 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await screenshot(page, "cursor2-done");
    await tapText(page, "Back");
    await expect(page.getByTestId("completed:/exc/CursorExerciseScreen.2")).toBeVisible();
  });

  test("10.3 is completed by copying with the shortcut and pasting below", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openApp(page);
    // Copied before the page opens: it must finish nothing.
    await page.evaluate(() => navigator.clipboard.writeText("melon"));
    await openExercise(page, "10.3. Copy & Paste");
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");
    await field(page, 0).tap();
    await expect(mark(page, 0)).toHaveCount(0);
    await screenshot(page, "cursor3-top");

    for (const [copyTask, text] of [
      [0, "melon"],
      [2, "breezes through"],
    ] as const) {
      const sentence = field(page, copyTask);
      await sentence.scrollIntoViewIfNeeded();
      await sentence.tap();
      await sentence.evaluate((el: HTMLTextAreaElement, part: string) => {
        const start = el.value.indexOf(part);
        el.setSelectionRange(start, start + part.length);
      }, text);
      await expect(mark(page, copyTask)).toHaveCount(0);
      await page.keyboard.press("ControlOrMeta+C");
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(text);
      await expect(mark(page, copyTask)).toBeVisible();

      const paste = field(page, copyTask + 1);
      await paste.tap();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(paste).toHaveValue(text);
      await expect(mark(page, copyTask + 1)).toBeVisible();
    }

    await expect(page.getByText("10.3. Copy & Paste (completed)", { exact: true })).toBeVisible();
    const result = page.getByText("You have completed all 4 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    await screenshot(page, "cursor3-done");
    await tapText(page, "Back");
    await expect(page.getByTestId("completed:/exc/CursorExerciseScreen.3")).toBeVisible();
  });

  test("a refused clipboard finishes nothing and says nothing", async ({ page }) => {
    await openApp(page);
    await openExercise(page, "10.3. Copy & Paste");
    await field(page, 0).tap();
    await expect(mark(page, 0)).toHaveCount(0);
    // Typing by hand still finishes the paste task, and only that one.
    await field(page, 1).tap();
    // Typed only once the field has the focus, as a finger waits for the caret.
    await expect(field(page, 1)).toBeFocused();
    await page.keyboard.type("MELON");
    await expect(field(page, 1)).toHaveValue("MELON");
    await expect(mark(page, 1)).toBeVisible();
    await expect(mark(page, 0)).toHaveCount(0);
    await expect(page.getByText("You have completed 1/4 tasks!", { exact: true })).toBeVisible();
  });

  test("copies finish their tasks where the clipboard may not be read", async ({ page }) => {
    // A context that has not been allowed to read the clipboard, as a browser's first visit.
    await openApp(page);
    await openExercise(page, "10.3. Copy & Paste");
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText().catch((e: Error) => e.name)))
      .toBe("NotAllowedError");
    for (const [copyTask, text] of [
      [0, "melon"],
      [2, "breezes through"],
    ] as const) {
      const sentence = field(page, copyTask);
      await sentence.scrollIntoViewIfNeeded();
      await sentence.tap();
      await sentence.evaluate((el: HTMLTextAreaElement, part: string) => {
        const start = el.value.indexOf(part);
        el.setSelectionRange(start, start + part.length);
      }, text);
      await page.keyboard.press("ControlOrMeta+C");
      await expect(mark(page, copyTask)).toBeVisible();

      const paste = field(page, copyTask + 1);
      await paste.tap();
      await expect(paste).toBeFocused();
      await page.keyboard.press("ControlOrMeta+V");
      await expect(paste).toHaveValue(text);
      await expect(mark(page, copyTask + 1)).toBeVisible();
    }
    await expect(page.getByText("10.3. Copy & Paste (completed)", { exact: true })).toBeVisible();
  });

  // A browser may refuse to let a page write the clipboard without a tap (its own write, and
  // with some the older copy command too), so the page cannot empty it as it opens.
  for (const refused of ["the write", "the write and the copy command"] as const) {
    test(`a text copied before the page opened finishes nothing when ${refused} is refused`, async ({
      page,
      context,
    }) => {
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      await page.addInitScript((command: boolean) => {
        const clipboard = navigator.clipboard;
        const write = clipboard.writeText.bind(clipboard);
        (window as unknown as { copyBefore: (text: string) => Promise<void> }).copyBefore = write;
        clipboard.writeText = () =>
          Promise.reject(new DOMException("Document is not focused.", "NotAllowedError"));
        if (command) document.execCommand = () => false;
      }, refused !== "the write");
      await openApp(page);
      await page.evaluate(() =>
        (window as unknown as { copyBefore: (text: string) => Promise<void> }).copyBefore("melon"),
      );
      await openExercise(page, "10.3. Copy & Paste");
      await field(page, 0).tap();

      const paste = field(page, 1);
      await paste.tap();
      await expect(paste).toBeFocused();
      await page.keyboard.press("ControlOrMeta+V");
      const old = await page.evaluate(() => navigator.clipboard.readText());
      await expect(paste).toHaveValue(old);
      await expect(mark(page, 1)).toHaveCount(0);
      await expect(mark(page, 0)).toHaveCount(0);
      await expect(page.getByText(/^You have completed/)).toHaveCount(0);
      if (old === "melon") {
        await expect(
          page.getByText(/^\(This was on the clipboard before this page opened/),
        ).toBeVisible();
      }

      // Copied on the page, the same word counts, and its paste too.
      const sentence = field(page, 0);
      await sentence.tap();
      await sentence.evaluate((el: HTMLTextAreaElement) => {
        const start = el.value.indexOf("melon");
        el.setSelectionRange(start, start + 5);
      });
      await page.keyboard.press("ControlOrMeta+C");
      await expect(mark(page, 0)).toBeVisible();
      await paste.tap();
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.press("Backspace");
      await page.keyboard.press("ControlOrMeta+V");
      await expect(paste).toHaveValue("melon");
      await expect(mark(page, 1)).toBeVisible();
    });
  }

  for (const width of [412, 360]) {
    test(`10.1's fields show all of their sentences and stay put at the first tap at ${width} dp`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 839 });
      await openApp(page);
      await openExercise(page, "10.1. Placement of the cursor");
      for (const task of [0, 1]) {
        const input = field(page, task);
        await input.scrollIntoViewIfNeeded();
        expect(await showsAllItsText(input)).toBe(true);
        // Close to the screen's bottom, where there is no room for the verdict under it.
        await bringNearBottom(page, input, 40);
        const before = await input.boundingBox();
        const point = await textPoint(input, 5);
        await page.touchscreen.tap(point.x, point.y);
        await expect(input).toBeFocused();
        await nextFrames(page, 5);
        await untilStill(input);
        expect(await input.boundingBox()).toEqual(before);
        // Still one line of text: Enter adds no line break.
        const value = await input.inputValue();
        await page.keyboard.press("Enter");
        await expect(input).toHaveValue(value);
      }
      await screenshot(page, `cursor1-wrapped-${width}`);
    });
  }

  for (const width of [412, 360]) {
    test(`keeps the field and its verdict above the keyboard at ${width} dp`, async ({ page }) => {
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      await openExercise(page, "10.1. Placement of the cursor");
      const table = field(page, 1);
      await table.scrollIntoViewIfNeeded();
      await table.tap();
      await page.keyboard.press("End");
      await page.keyboard.press("Backspace");
      const verdict = page.getByText(NOT_QUITE, { exact: true });
      await expect(verdict).toBeVisible();
      // A phone's keyboard takes the lower part of the screen.
      await page.setViewportSize({ width, height: 420 });
      await expect(table).toBeInViewport();
      await expect(verdict).toBeInViewport();
      await expect(table).toBeFocused();
      await screenshot(page, `cursor-keyboard-${width}`);
    });
  }
});
