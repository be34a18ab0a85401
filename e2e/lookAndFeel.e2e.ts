import { expect, test, type Locator, type Page } from "@playwright/test";

import { nextFrames, openApp, screenshot, tapText, untilStill } from "./support/helpers";

// What a learner sees rather than what the app counts: pages that slide, menus that take the
// first tap, and texts that are never cut off on a narrow phone.

/** True when the element shows all of its text: nothing clipped or ended in "…". */
async function showsAllOfItsText(locator: Locator): Promise<boolean> {
  return locator.evaluate(
    (node) =>
      node.scrollWidth <= node.clientWidth + 1 && node.scrollHeight <= node.clientHeight + 1,
  );
}

/** What to follow: the frame of a route's page, or the element showing a text. */
type Followed = { route: string } | { text: string };

/**
 * The left edge of `followed` on every frame from the first one it is in, until it has stood
 * still for ten frames: anywhere for a text, over the whole screen (at 0) for a page.
 */
async function leftEdgeOverFrames(page: Page, followed: Followed): Promise<number[]> {
  return page.evaluate(
    (wanted) =>
      new Promise<number[]>((resolve) => {
        const find = () =>
          "route" in wanted
            ? document.querySelector(`[data-testid="page:${wanted.route}"]`)
            : Array.from(document.querySelectorAll("div, h1, h2")).find(
                (element) => element.textContent === wanted.text && element.children.length === 0,
              );
        const seen: number[] = [];
        const step = () => {
          const node = find();
          if (node != null) seen.push(Math.round(node.getBoundingClientRect().left));
          const last = seen.slice(-10);
          const restsAt = "route" in wanted ? 0 : last[0];
          const still = last.length === 10 && last.every((x) => x === restsAt);
          if (still || seen.length > 600) resolve(seen);
          else requestAnimationFrame(step);
        };
        step();
      }),
    followed,
  );
}

test.describe("look and feel", () => {
  test("a page slides in from the right edge", async ({ page }) => {
    await openApp(page);
    const width = page.viewportSize()?.width ?? 412;
    const [edges, textEdges] = await Promise.all([
      leftEdgeOverFrames(page, { route: "/exc/" }),
      leftEdgeOverFrames(page, { text: "Let's exercise!" }),
      tapText(page, "Exercise"),
    ]);
    // The page is first there at the right edge, moves only leftwards and comes to rest over
    // all of the screen; its text, drawn within the slide or once the page is there, rests at
    // its margin. How many frames show it on its way depends on how busy the machine is (a
    // quiet one draws a dozen; one with every core taken may draw none), so they are not
    // counted. The slide is timed from the tap, so its first frame may be a few pixels in
    // already: the curve's slow start covers no more than a tenth of the width in the time a
    // slide makes up for.
    expect(edges[0]).toBeGreaterThanOrEqual(width * 0.9);
    expect(edges.every((x, i) => i === 0 || x <= edges[i - 1])).toBe(true);
    expect(edges.at(-1)).toBe(0);
    expect(textEdges.at(-1)).toBe(20);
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
