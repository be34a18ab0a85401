/*
 * Plays a learner through the three cursor exercises: placing the caret to correct sentences,
 * selecting text, and copying and pasting. Browsers do not report where a character stands inside
 * an input, so the tests work out screen points themselves, with a canvas for one-line fields and
 * a hidden copy for wrapped ones, and then tap there. Each step is checked through the field's
 * value or selection and the task's mark, and the completion tests go on to the title, the total
 * and the list. The last tests cover a clipboard without granted permission and a screen shortened
 * by a keyboard.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import path from "node:path";

import { nextFrames, openApp, tapText, untilStill, type Point } from "./helpers";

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

/** Where on the screen the caret goes before character `offset` of a one-line field. */
function caretPoint(input: Locator, offset: number): Promise<Point> {
  return input.evaluate((el: HTMLInputElement, at: number) => {
    const style = getComputedStyle(el);
    // The canvas is never added to the page. It only measures text in the field's own font and
    // letter spacing.
    const context = document.createElement("canvas").getContext("2d")!;
    context.font = style.font;
    context.letterSpacing = style.letterSpacing;
    const box = el.getBoundingClientRect();
    // The text starts inside the border and the padding, and moves left as the field scrolls. With
    // the box at 20, a border of 1, padding of 12, no scrolling and 50 pixels of text before the
    // offset, x becomes 83.
    const left =
      box.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft) - el.scrollLeft;
    return {
      x: left + context.measureText(el.value.slice(0, at)).width,
      y: box.top + box.height / 2,
    };
  }, offset);
}

/** Taps between two characters of a field, as a learner places the cursor, until it is there. */
async function placeCaret(page: Page, input: Locator, offset: number): Promise<void> {
  // The point holds only for the current value and scroll position, so it is computed anew for
  // each placement.
  const point = await caretPoint(input, offset);
  await page.touchscreen.tap(point.x, point.y);
  // The page may set the caret a moment after the tap. Typing before it is in place would change
  // the wrong spot.
  await expect.poll(() => selectionOf(input)).toEqual([offset, offset]);
}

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
    // Four letters are missing. The difference is searched again in every round, because each
    // inserted letter shifts the places after it.
    for (let letter = 0; letter < 4; letter++) {
      const at = firstDifference(await sky.inputValue(), expected);
      await placeCaret(page, sky, at);
      await page.keyboard.type(expected[at]);
      // One letter put right must not be enough: the sentence is judged as a whole, and three
      // letters are still missing.
      if (letter === 0) await expect(page.getByText(NOT_QUITE, { exact: true })).toBeVisible();
    }
    await expect(sky).toHaveValue(expected);
    await expect(mark(page, 0)).toBeVisible();
    await screenshot(page, "cursor1-first");

    // Each surplus word goes with the space after it; the field scrolls sideways to the second.
    const table = field(page, 1);
    await table.scrollIntoViewIfNeeded();
    for (let word = 0; word < 2; word++) {
      const value = await table.inputValue();
      // The caret goes behind the space, so that seven presses of Backspace remove the six letters
      // and that space and leave single spaces between the remaining words.
      const end = value.indexOf("FOOBAR ") + "FOOBAR ".length;
      await table.focus();
      await table.evaluate((el: HTMLInputElement, at: number) => {
        // Brings the word into the field's visible part, as a learner's swipe along it would.
        el.scrollLeft = 0;
        // Estimates the place as if all characters were equally wide. With a scroll width of 600,
        // 60 characters and an offset of 40 the estimate is 400, and a visible width of 300 then
        // gives a scroll of 250. An empty field gives 0 and avoids a division by zero.
        const probe = el.value.length ? (el.scrollWidth * at) / el.value.length : 0;
        el.scrollLeft = Math.max(0, probe - el.clientWidth / 2);
      }, end);
      // The rough scroll only has to make the place visible. The exact point is measured
      // afterwards and takes the new scroll position into account.
      await placeCaret(page, table, end);
      for (let i = 0; i < "FOOBAR ".length; i++) await page.keyboard.press("Backspace");
    }
    await expect(table).toHaveValue("There is a table with a red cloth on it!");
    await expect(mark(page, 1)).toBeVisible();

    await expect(
      page.getByText("10.1. Placement of the cursor (completed)", { exact: true }),
    ).toBeVisible();
    const result = page.getByText("You have completed all 2 tasks!", { exact: true });
    await result.scrollIntoViewIfNeeded();
    await expect(result).toBeVisible();
    // The three cursor exercises share one route and are told apart by the number after the dot.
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
      const point = await input.evaluate(
        (el: HTMLTextAreaElement, [from, to]: number[]) => {
          // The word's place, from a copy of the field laid out the same way.
          const mirror = document.createElement("div");
          const style = getComputedStyle(el);
          // These styles decide where lines break. If the copy wrapped differently from the field,
          // the word would be found on the wrong line.
          for (const name of [
            "font",
            "letterSpacing",
            "padding",
            "border",
            "width",
            "lineHeight",
            "whiteSpace",
            "wordWrap",
            "boxSizing",
          ] as const) {
            mirror.style[name] = style[name];
          }
          // An absolute position keeps the copy from moving the page and makes it the reference
          // for the span's offsets. It is hidden by visibility because an element with display
          // none has no layout to measure.
          mirror.style.position = "absolute";
          mirror.style.visibility = "hidden";
          // Set after the loop so that it overrides the copied value: spaces are kept and long
          // lines wrap, as in a textarea.
          mirror.style.whiteSpace = "pre-wrap";
          // The text before the word must be there too, since it pushes the word to its line and
          // column.
          mirror.textContent = el.value.slice(0, from);
          const span = document.createElement("span");
          span.textContent = el.value.slice(from, to);
          mirror.appendChild(span);
          document.body.appendChild(mirror);
          const box = el.getBoundingClientRect();
          const x = box.left + span.offsetLeft + span.offsetWidth / 2;
          // The copy is not scrolled but the field may be, so its scroll offset is taken away.
          const y = box.top + span.offsetTop + span.offsetHeight / 2 - el.scrollTop;
          mirror.remove();
          return { x, y };
        },
        [start, start + word.length],
      );
      await page.mouse.dblclick(point.x, point.y);
      await expect(page.getByText(`Current selection: '${word}'`, { exact: true })).toBeVisible();
      await expect(mark(page, task)).toBeVisible();
    }
    await screenshot(page, "cursor2-words");

    // A tap that only places the cursor empties the line; the mark stays.
    const android = field(page, 1);
    const box = (await android.boundingBox())!;
    // A single tap collapses the selection to a caret. The point lies a little inside the left
    // edge, and slightly below the middle.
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
      // The field gets the focus first, and the range is then set in the field being worked on.
      await input.tap();
      // The wrong range comes first and must leave the task unmarked. In the second pair the right
      // one starts 3 characters into the wrong one and ends 8 before its end, so both edges have
      // to be exact.
      for (const part of [wrong, right]) {
        await input.evaluate((el: HTMLTextAreaElement, text: string) => {
          const start = el.value.indexOf(text);
          // The end is exclusive, so start plus length takes in the last character of the text.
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
    // The test reads and writes the clipboard from inside the page, which needs these permissions.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await openApp(page);
    // Copied before the page opens: it must finish nothing.
    await page.evaluate(() => navigator.clipboard.writeText("melon"));
    await openExercise(page, "10.3. Copy & Paste");
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("");
    await field(page, 0).tap();
    await expect(mark(page, 0)).toHaveCount(0);
    await screenshot(page, "cursor3-top");

    // Tasks come in pairs: the text copied in task 0 is pasted in task 1, and that of task 2 in
    // task 3.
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
      // Selecting the right words is not yet copying them, so no mark may appear before the
      // shortcut.
      await expect(mark(page, copyTask)).toHaveCount(0);
      await page.keyboard.press("ControlOrMeta+C");
      // The new text must have reached the clipboard before the paste below, or the field could
      // receive the earlier one.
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

  // Unlike the test above, this one grants no clipboard permission.
  test("a refused clipboard finishes nothing and says nothing", async ({ page }) => {
    await openApp(page);
    await openExercise(page, "10.3. Copy & Paste");
    await field(page, 0).tap();
    await expect(mark(page, 0)).toHaveCount(0);
    // Typing by hand still finishes the paste task, and only that one.
    await field(page, 1).tap();
    // Typed only once the field has the focus, as a finger waits for the caret.
    await expect(field(page, 1)).toBeFocused();
    // Capitals are typed on purpose: the task accepts "MELON" for "melon", so its comparison
    // ignores case.
    await page.keyboard.type("MELON");
    await expect(field(page, 1)).toHaveValue("MELON");
    await expect(mark(page, 1)).toBeVisible();
    await expect(mark(page, 0)).toHaveCount(0);
    await expect(page.getByText("You have completed 1/4 tasks!", { exact: true })).toBeVisible();
  });

  for (const width of [412, 360]) {
    test(`keeps the field and its verdict above the keyboard at ${width} dp`, async ({ page }) => {
      // The page opens at full height, and the height shrinks only after the verdict is showing.
      await page.setViewportSize({ width, height: 915 });
      await openApp(page);
      await openExercise(page, "10.1. Placement of the cursor");
      const table = field(page, 1);
      await table.scrollIntoViewIfNeeded();
      await table.tap();
      // Deleting the last character makes an edit that cannot be right, and so brings up the
      // verdict.
      await page.keyboard.press("End");
      await page.keyboard.press("Backspace");
      const verdict = page.getByText(NOT_QUITE, { exact: true });
      await expect(verdict).toBeVisible();
      // A phone's keyboard takes the lower part of the screen.
      await page.setViewportSize({ width, height: 420 });
      // The viewport checks retry, which gives the page time to scroll the field and its verdict
      // back into sight.
      await expect(table).toBeInViewport();
      await expect(verdict).toBeInViewport();
      // The focus must survive the resize, because on a phone losing it would close the keyboard
      // again.
      await expect(table).toBeFocused();
      await screenshot(page, `cursor-keyboard-${width}`);
    });
  }
});
