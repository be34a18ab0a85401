import { expect, test, type Locator, type Page } from "@playwright/test";

import {
  centreOf,
  nextFrames,
  openApp,
  openExercise,
  openMenu,
  screenshot,
  tapText,
  untilStill,
} from "./support/helpers";

// How the pages look on a phone: text sizes, fields that keep their place, pictures at their
// proportions, the dragged copy lifted off the page, and the licence texts.

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible, and the throw makes that a clear
 * failure. Coordinates are relative to the viewport, so two boxes compare only if nothing scrolled
 * in between.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box == null) throw new Error("not on screen");
  return box;
}

/**
 * The computed size comes as pixels with a unit, so "19.2px" becomes 19.2.
 */
const fontSizeOf = (locator: Locator) =>
  locator.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

for (const width of [412, 360]) {
  test.describe(`at ${width} dp`, () => {
    test.use({ viewport: { width, height: 800 } });
    const shot = (page: Page, name: string) => screenshot(page, `visual-${width}-${name}`);

    test("a checked field keeps its size when its mark appears, and ends where Retry ends", async ({
      page,
    }) => {
      await openExercise(page, "9.2. Basic typing", "Keyboard basics");
      const input = page.getByTestId("task-0-input");
      await input.scrollIntoViewIfNeeded();
      await input.tap();
      await page.keyboard.type("hell");
      // Measured after the first four letters, once scrolling and focus are done, so the final
      // letter is the only change between the two boxes.
      const before = await boxOf(input);
      expect(await fontSizeOf(input)).toBeCloseTo(19.2);
      await page.keyboard.type("o");
      await expect(page.getByTestId("task-0").getByTestId("checked-field-mark")).toBeVisible();
      // The mark may appear while the layout still moves; a box read too early could differ from
      // the settled one.
      await untilStill(input);
      // The verdict line under the field goes; the field itself stays as it was.
      expect(await boxOf(input)).toEqual(before);
      await shot(page, "field-matched");

      // The deletion task: its Retry button ends where its field ends.
      const deletion = page.getByTestId("task-2-input");
      await deletion.scrollIntoViewIfNeeded();
      await deletion.tap();
      // The tap may put the caret anywhere in the text; End moves it behind the last character, so
      // Backspace has something to delete.
      await page.keyboard.press("End");
      await page.keyboard.press("Backspace");
      const retry = page.getByRole("button", { name: "Retry" });
      await expect(retry).toBeVisible();
      const field = await boxOf(page.getByTestId("task-2"));
      const button = await boxOf(retry);
      // A right edge is x + width. A button at 300 + 91.5 and a field at 20 + 372 end 0.5 apart,
      // which passes.
      expect(Math.abs(button.x + button.width - (field.x + field.width))).toBeLessThanOrEqual(1);
      await shot(page, "field-retry");
    });

    test("the spaces that join a card's lines are set at the card's size", async ({ page }) => {
      await openExercise(page, "9.1. Opening and closing the keyboard", "Keyboard open/close");
      const sizes = await page.evaluate(() =>
        Array.from(document.querySelectorAll("div, span"))
          .filter((node) => node.textContent === " " && node.children.length === 0)
          .map((node) => parseFloat(getComputedStyle(node).fontSize)),
      );
      // With no matches the loop below would check nothing and still pass.
      expect(sizes.length).toBeGreaterThan(0);
      for (const size of sizes) expect(size).toBeCloseTo(14 * 1.4);
      await shot(page, "keyboard-open-card");
    });

    test("small pictures keep their proportions within the card", async ({ page }) => {
      await openExercise(page, "10.2. Selecting text", "10.2. Selecting text");
      for (const name of ["selection.png", "selection_2_mod.png"]) {
        const picture = page.getByTestId(`markdown-image:assets/keyboard/selection/${name}`);
        await picture.scrollIntoViewIfNeeded();
        const box = await boxOf(picture);
        // The limit follows the viewport: at 412 it is min(300, 340) = 300, at 360 it is min(300,
        // 288) = 288, plus half a pixel for rounding.
        expect(box.width).toBeLessThanOrEqual(Math.min(300, width - 40 - 32) + 0.5);
        // Zero digits allow a difference below 0.5, so a picture 288 wide must be about 96 high.
        expect(box.height).toBeCloseTo(box.width / 3, 0);
      }
      await shot(page, "selection-pictures");
    });

    test("the zoom page's labels are set at the page's scale", async ({ page }) => {
      await openExercise(page, "1.5. Zoom & rotate");
      for (const label of ["Scale", "Rotation"]) {
        expect(await fontSizeOf(page.getByText(label, { exact: true }))).toBeCloseTo(14 * 1.2);
      }
      await shot(page, "zoom");
    });

    test("the dragged copy floats above the page with a shadow", async ({ page }) => {
      await openExercise(page, "1.4. Drag");
      const box = await centreOf(page, "Drag this box!");
      // A touchscreen tap lifts the finger at once; raw touch events over a DevTools session,
      // which needs Chromium, can hold it down during the drag.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchStart",
        touchPoints: [{ ...box, id: 0 }],
      });
      // Ten small moves end 40 right of and 150 below the start, with frames drawn between them so
      // the page can follow the finger.
      for (let i = 1; i <= 10; i++) {
        await cdp.send("Input.dispatchTouchEvent", {
          type: "touchMove",
          touchPoints: [{ x: box.x + i * 4, y: box.y + i * 15, id: 0 }],
        });
        await nextFrames(page);
      }
      // Read before touchEnd, while the drag is still in progress.
      const shadow = await page
        .getByTestId("drag-copy-body")
        .evaluate((node) => getComputedStyle(node).boxShadow);
      expect(shadow).not.toBe("none");
      await screenshot(page, `visual-${width}-drag-moving`);
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    });

    test("each licence opens to its text; Escape closes the text, then the list", async ({
      page,
    }) => {
      await openApp(page);
      await openMenu(page);
      await page.getByRole("menuitem", { name: "About" }).tap();
      await tapText(page, "View licenses");
      const row = page.getByText("react-native-paper", { exact: true });
      await expect(row).toBeVisible();
      expect(await fontSizeOf(row)).toBeCloseTo(16 * 1.2);
      await shot(page, "licenses");
      await row.tap();
      const text = page.getByTestId("license-text");
      await expect(text).toContainText("Permission is hereby granted");
      await shot(page, "license-text");
      await page.keyboard.press("Escape");
      // The first Escape must close the text alone: the row behind it has to be visible still
      // before the second one is pressed.
      await expect(text).toHaveCount(0);
      await expect(row).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(page.getByTestId("licenses-view")).toHaveCount(0);
    });
  });
}
