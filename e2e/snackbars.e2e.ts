import { expect, test, type Page } from "@playwright/test";

import { nextFrames, screenshot, touchGesture, untilStill } from "./support/helpers";

// A snack bar stands over the bottom of the page for seconds: while it shows, the page has
// room below its content, so whatever it covers (the next task, the result card, Back) can be
// scrolled above it and tapped.

const snackbar = (page: Page) => page.getByTestId("snackbar").last();
const main = (page: Page) => page.getByRole("main").last();

/** Swipes the page up with a finger until it has reached its end and come to rest. */
async function scrollToEndByTouch(page: Page): Promise<void> {
  const box = await main(page).boundingBox();
  if (!box) throw new Error("the page has no main region");
  const x = box.x + box.width / 2;
  const stroke = [
    { x, y: box.y + box.height * 0.7 },
    { x, y: box.y + box.height * 0.2 },
  ];
  const left = () =>
    main(page).evaluate((element) => {
      // The page's own scrolling box: the region, or the first box inside it that scrolls.
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : Array.from(element.querySelectorAll("*")).find(
              (inner) => inner.scrollHeight > inner.clientHeight + 1,
            );
      return scroller == null
        ? 0
        : scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
    });
  for (let strokes = 0; strokes < 20 && (await left()) > 1; strokes++) {
    await touchGesture(page, [stroke], { restBeforeLift: true });
    await nextFrames(page, 2);
  }
  expect(await left()).toBeLessThanOrEqual(1);
}

type Box = { top: number; bottom: number };

/**
 * In one look at the page: the top of the snack bar on show (null when none shows) and the
 * boxes of the elements that show exactly `texts`, the last of each (the page on top).
 */
function boxes(page: Page, texts: string[]): Promise<{ snackbar: number | null; texts: Box[] }> {
  return page.evaluate((wanted) => {
    const last = <T>(items: T[]) => items[items.length - 1];
    const bar = last(Array.from(document.querySelectorAll('[data-testid="snackbar"]')));
    const all = Array.from(document.querySelectorAll("*"));
    const boxOf = (text: string) => {
      const element = last(
        all.filter(
          (node) =>
            node.textContent === text &&
            Array.from(node.children).every((child) => child.textContent !== text),
        ),
      );
      const rect = element?.getBoundingClientRect();
      return { top: rect?.top ?? Infinity, bottom: rect?.bottom ?? Infinity };
    };
    return {
      snackbar: bar == null ? null : bar.getBoundingClientRect().top,
      texts: wanted.map(boxOf),
    };
  }, texts);
}

for (const width of [412, 360]) {
  test.describe(`snack bars at ${width} dp`, () => {
    test.use({ viewport: { width, height: width === 412 ? 839 : 780 } });

    test("the feedback lesson's 20 s snack bar leaves its result and Back above it", async ({
      page,
    }) => {
      await page.goto("/exc/FeedbackExerciseScreen");
      const second = page.getByTestId("task-7");
      await second.scrollIntoViewIfNeeded();
      await second.tap();
      await expect(snackbar(page)).toBeVisible();
      await scrollToEndByTouch(page);
      const seen = await boxes(page, ["You have seen 1 indicators!", "Back"]);
      expect(seen.snackbar).not.toBeNull();
      for (const text of seen.texts) expect(text.bottom).toBeLessThanOrEqual(seen.snackbar ?? 0);
      await screenshot(page, `snackbars-${width}-feedback-end`);
      // Back answers while the snack bar still shows.
      await page.getByText("Back", { exact: true }).last().tap();
      await expect(page).toHaveURL(/\/exc\/$/);
    });

    test("the app bars lesson's snack bar leaves the next task to be tapped", async ({ page }) => {
      await page.goto("/exc/ApplicationBarsExerciseScreen");
      const icons = page.getByText("Show me some icons!", { exact: true });
      await icons.scrollIntoViewIfNeeded();
      await icons.tap();
      const information = page.getByLabel("Information", { exact: true });
      await untilStill(information);
      // The snack bar stays 4 s: looked at again with a new one, should a busy machine have let
      // it go before the look.
      let seen: Awaited<ReturnType<typeof boxes>> | null = null;
      for (let tries = 0; tries < 5 && seen?.snackbar == null; tries++) {
        await information.tap();
        await expect(snackbar(page)).toBeVisible();
        await scrollToEndByTouch(page);
        seen = await boxes(page, ["Show me a menu!", "Show me both!", "Back"]);
      }
      expect(seen?.snackbar).not.toBeNull();
      for (const text of seen?.texts ?? []) {
        expect(text.bottom).toBeLessThanOrEqual(seen?.snackbar ?? 0);
      }
      await page.getByText("Show me a menu!", { exact: true }).tap();
      await expect(page.getByLabel("Information", { exact: true })).toHaveCount(0);
    });
  });
}
