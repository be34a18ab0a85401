import { expect, test, type Locator, type Page } from "@playwright/test";

import { nextFrames, openApp, screenshot, tapText, untilStill } from "./helpers";

// What a learner sees rather than what the app counts: pages that slide, menus that take the
// first tap, and texts that are never cut off on a narrow phone.

/** True when the element shows all of its text: nothing clipped or ended in "…". */
async function showsAllOfItsText(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
}

/**
 * The left edge of `text` (in an element matching `selector`) on every frame until it has
 * stood still on the screen for ten frames.
 */
async function leftEdgeOverFrames(
  page: Page,
  text: string,
  selector = "div, h1, h2",
): Promise<number[]> {
  return page.evaluate(
    ([wanted, among]) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const step = () => {
          const node = Array.from(document.querySelectorAll(among)).find(
            (element) => element.textContent === wanted && element.children.length === 0,
          );
          if (node != null) seen.push(Math.round(node.getBoundingClientRect().left));
          const last = seen.slice(-10);
          // Standing still off the screen is waiting to slide, not having arrived.
          const still =
            last.length === 10 && last.every((x) => x === last[0]) && last[0] < innerWidth;
          if (still || seen.length > 600) resolve(seen);
          else requestAnimationFrame(step);
        };
        step();
      }),
    [text, selector] as const,
  );
}

test.describe("look and feel", () => {
  test("a page slides in from the right edge", async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()?.width ?? 412;
    const [edges, bodyEdges] = await Promise.all([
      leftEdgeOverFrames(page, "Exercises", '[role="heading"]'),
      leftEdgeOverFrames(page, "Let's exercise!"),
      tapText(page, "Exercise"),
    ]);
    // The page's app bar is first drawn at the right edge and comes to rest beside the back
    // arrow; the body, drawn within the slide, comes to rest at its margin. How many frames
    // lie between depends on how busy the machine is, so only the ends are checked.
    expect(edges[0]).toBeGreaterThan(width / 2);
    expect(edges.at(-1)).toBeLessThan(width / 4);
    expect(bodyEdges.at(-1)).toBe(20);
  });

  test("a menu takes a tap on its entry in the first frame after it opens", async ({ page }) => {
    await openApp(page);
    // Where the entry is once the menu has opened, found on a first opening...
    await page.getByLabel("More options").tap();
    const about = page.getByRole("menuitem", { name: "About" });
    await untilStill(about);
    const box = await about.boundingBox();
    if (box == null) throw new Error("no menu entry");
    await page.getByRole("button", { name: "Close menu" }).first().tap();
    await expect(about).toHaveCount(0);

    // ...then tapped there by a quick finger in the first frame of the next opening.
    await page.getByLabel("More options").tap();
    await about.waitFor();
    await nextFrames(page, 1);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByText("View licenses", { exact: true })).toBeVisible();
  });
});

test.describe("page addresses", () => {
  test("the browser's back button pops pages instead of leaving the app", async ({ page }) => {
    await openApp(page);
    await tapText(page, "Exercise");
    await page.getByRole("button", { name: "1.1. Tap", exact: true }).tap();
    await expect(page.getByText("Tap here!", { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/exc/TapExerciseScreen");

    await page.goBack();
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/exc/");
    await page.goBack();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");
  });

  test("an address opened directly shows its page with the list and welcome below", async ({
    page,
  }) => {
    await page.goto("/exc/TapExerciseScreen");
    await expect(page.getByText("Tap here!", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  });
});

for (const width of [412, 360]) {
  test.describe(`at ${width} dp`, () => {
    test.use({ viewport: { width, height: 800 } });

    test("the welcome buttons, the list titles and a long app bar title show all their text", async ({
      page,
    }) => {
      await openApp(page);
      for (const label of ["Exercise", "Study common icons", "Study featured apps"]) {
        expect(await showsAllOfItsText(page.getByText(label, { exact: true }))).toBe(true);
      }
      await screenshot(page, `look-welcome-${width}`);

      await tapText(page, "Exercise");
      const entry = page.getByText("9.1. Opening and closing the keyboard", { exact: true });
      await entry.scrollIntoViewIfNeeded();
      expect(await showsAllOfItsText(entry)).toBe(true);
      // Paper's list titles follow the page's text scale of 1.2 too.
      expect(await entry.evaluate((node) => getComputedStyle(node).fontSize)).toBe("19.2px");
      await screenshot(page, `look-list-${width}`);

      await page.goto("/exc/share2");
      const title = page.getByRole("heading", { name: "11.2. Receiving shared data" });
      await expect(title).toBeVisible();
      expect(await showsAllOfItsText(title)).toBe(true);
      await screenshot(page, `look-share-title-${width}`);
    });
  });
}
