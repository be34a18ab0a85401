import { expect, test, type Page } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { screenshot, untilStill } from "./support/helpers";
import { layoutFaults, scrollOn, setBrowserTextScale } from "./support/layoutChecks";
import { ANDROID_14_AT_200, scaleTheText } from "./support/textSize";

// The text turned up on a small phone, as many beginners turn it up first: 360 dp wide with the
// browser's own text size at 200%, which the app follows (see src/platform/textSetting.web.ts).
// The tasks that depend on long texts are finished there; the open dialogs and menus show whole;
// one page is checked at Android 14's non-linear 200% as well.
test.use({ viewport: { width: 360, height: 780 } });

async function untilPageShown(page: Page, title?: string): Promise<void> {
  const heading =
    title == null
      ? page.getByRole("heading", { level: 1 }).first()
      : page.getByRole("heading", { level: 1, name: title });
  await expect(heading).toBeVisible();
  await untilStill(heading);
}

/** Reads the page in front from its top to its end; every part must show whole. */
async function expectWholeToItsEnd(page: Page, what: string): Promise<void> {
  let step = 0;
  do {
    expect.soft(await layoutFaults(page), `${what} part ${step}`).toEqual([]);
    step++;
  } while (step < 12 && (await scrollOn(page)));
}

test.describe("with the browser's text at 200%", () => {
  test.beforeEach(async ({ page }) => setBrowserTextScale(page, 2));

  test("the app follows the setting: a page's text is twice its usual size", async ({ page }) => {
    await page.goto(routes.tap.name);
    await untilPageShown(page, "1.1. Tap");
    // The instruction, bodyLarge: 16 at the page's 1.2, doubled.
    const size = await page
      .getByText("Tap five times on the square below!", { exact: true })
      .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    expect(size).toBeCloseTo(16 * 1.2 * 2, 0);
    await screenshot(page, "large-text-tap");
  });

  test("9.1 is finished, and its way back fits the screen", async ({ page }) => {
    await page.goto(routes.keyboard1.name);
    await untilPageShown(page);
    const input = page.getByTestId("keyboard-open-field");
    const instruction = page.getByText("Open and close the keyboard five times!", { exact: true });
    for (let i = 1; i <= 5; i++) {
      await input.scrollIntoViewIfNeeded();
      await input.tap();
      await expect(
        page.getByText(`Keyboard opened ${i} times and closed ${i - 1} times!`, { exact: true }),
      ).toBeAttached();
      await instruction.scrollIntoViewIfNeeded();
      await instruction.tap();
      await expect(
        page.getByText(`Keyboard opened ${i} times and closed ${i} times!`, { exact: true }),
      ).toBeAttached();
    }
    await expectWholeToItsEnd(page, "9.1 done");
    const back = page.getByRole("button", { name: "Return to the exercises" });
    await back.scrollIntoViewIfNeeded();
    await expect(back).toBeInViewport({ ratio: 1 });
    await screenshot(page, "large-text-9.1-done");
    await back.tap();
    await expect(
      page.getByRole("button", { name: "9.1. Opening and closing the keyboard (completed)" }),
    ).toBeAttached();
  });

  test("9.2 is finished, its texts to type in sight", async ({ page }) => {
    await page.goto(routes.keyboard2.name);
    await untilPageShown(page);
    const typeInto = async (task: number, text: string) => {
      const input = page.getByTestId(`task-${task}-input`);
      await input.scrollIntoViewIfNeeded();
      await input.tap();
      await page.keyboard.type(text);
    };
    const email = page.getByText("learner@example.com", { exact: true });
    await email.scrollIntoViewIfNeeded();
    await expect(email).toBeInViewport({ ratio: 1 });
    await typeInto(0, "hello");
    await typeInto(1, "Interdisciplinary");
    const deletion = page.getByTestId("task-2-input");
    await deletion.scrollIntoViewIfNeeded();
    await deletion.tap();
    await page.keyboard.press("ControlOrMeta+End");
    for (let i = 0; i < "Delete this sentence! Tap here ->".length; i++)
      await page.keyboard.press("Backspace");
    await typeInto(3, ":-)");
    await typeInto(4, "1001*2002+30?");
    await typeInto(5, "learner@example.com");
    await typeInto(6, "a/b/c");
    await page.getByTestId("task-7-skip").tap();
    await expect(page.getByText("You have completed all 8 tasks!", { exact: true })).toBeAttached();
    await expectWholeToItsEnd(page, "9.2 done");
  });

  test("11.1 is finished: every file row keeps its share button on the screen", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
      Object.defineProperty(navigator, "share", { configurable: true, value: async () => {} });
    });
    await page.goto(routes.share1.name);
    await untilPageShown(page);
    for (const task of [0, 1, 2, 4, 5]) {
      const button = page.getByTestId(`share-task-${task}-share`).last();
      await button.scrollIntoViewIfNeeded();
      await expect(button).toBeInViewport({ ratio: 1 });
      await button.tap();
    }
    await page.getByTestId("share-task-3").getByLabel("More options").tap();
    await page.getByRole("menuitem", { name: "Share" }).tap();
    await expect(page.getByText("You have completed all 6 tasks!", { exact: true })).toBeAttached();
    await expectWholeToItsEnd(page, "11.1 done");
    await screenshot(page, "large-text-11.1-done");
  });

  test("5.3's information dialog scrolls within the screen, its title and OK whole", async ({
    page,
  }) => {
    await page.goto(routes.dialogs.name);
    await untilPageShown(page);
    await page.getByRole("button", { name: "Open dialog #2", exact: true }).tap();
    const dialog = page.getByTestId("information-dialog-surface");
    await untilStill(dialog);
    const box = await dialog.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(780);
    expect(await layoutFaults(page)).toEqual([]);
    await screenshot(page, "large-text-5.3-dialog");
    const ok = dialog.getByRole("button", { name: "OK" });
    await ok.scrollIntoViewIfNeeded();
    await expect(ok).toBeInViewport({ ratio: 1 });
  });

  test("the about box shows its name, version and both buttons whole", async ({ page }) => {
    await page.goto("/");
    await untilPageShown(page);
    await page.getByRole("button", { name: "More options" }).first().tap();
    await page.getByRole("menuitem", { name: "About" }).tap();
    const box = page.getByTestId("about-box");
    await untilStill(box);
    expect(await layoutFaults(page)).toEqual([]);
    // Each button's label on the screen, its left and right edges within the box.
    const surface = (await box.boundingBox())!;
    for (const name of ["View licenses", "Close"]) {
      const label = (await box.getByText(name, { exact: true }).boundingBox())!;
      expect(label.x, name).toBeGreaterThanOrEqual(surface.x);
      expect(label.x + label.width, name).toBeLessThanOrEqual(surface.x + surface.width);
      expect(label.y + label.height, name).toBeLessThanOrEqual(780);
    }
    await screenshot(page, "large-text-about");
  });

  test("3.1's menu shows its items whole", async ({ page }) => {
    await page.goto(routes.theMenu.name);
    await untilPageShown(page);
    await page.getByRole("button", { name: "More options" }).first().tap();
    const item = page.getByRole("menuitem").first();
    await untilStill(item);
    expect(await layoutFaults(page)).toEqual([]);
    await screenshot(page, "large-text-3.1-menu");
  });

  test("6's tab bar keeps every tab reachable", async ({ page }) => {
    await page.goto(routes.tabs.name);
    await untilPageShown(page);
    // The bar sums its tabs' widths in whole pixels: the last may end a fraction of one past it.
    const bar = await page.getByTestId("tab-bar").boundingBox();
    for (const name of ["Home", "Up&Down", "Swipe", "Info"]) {
      const tab = page.getByRole("tab", { name });
      await tab.scrollIntoViewIfNeeded();
      await expect
        .poll(async () => {
          const box = await tab.boundingBox();
          return (
            box != null && box.x >= bar!.x - 0.5 && box.x + box.width <= bar!.x + bar!.width + 0.5
          );
        })
        .toBe(true);
    }
    await page.getByRole("tab", { name: "Info" }).tap();
    await expect(page.getByRole("tab", { name: "Info" })).toHaveAttribute("aria-selected", "true");
    await screenshot(page, "large-text-6-info");
  });
});

test("at Android 14's non-linear 200%, the keyboard basics page shows whole", async ({ page }) => {
  await scaleTheText(page, ANDROID_14_AT_200);
  await page.goto(routes.keyboard2.name);
  await untilPageShown(page, "Keyboard basics");
  // The curve is in force: the 19.2 px instruction text (16 sp at the page's 1.2) at about 32.
  const size = await page
    .getByText("Type", { exact: false })
    .first()
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(size).toBeGreaterThan(19.2);
  await expectWholeToItsEnd(page, "9.2 at Android's curve");
  await screenshot(page, "large-text-android-curve-9.2");
});
