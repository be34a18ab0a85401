import { expect, test } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { screenshot, untilStill } from "./helpers";
import { cutOffTexts, doubleTheText, scrollsToItsEnd } from "./textSize";

const pages = [
  { address: routes.welcome.name, title: "Tapleaf" },
  { address: routes.exerciseList.name, title: "Exercises" },
  { address: routes.tap.name, title: "1.1. Tap" },
  { address: routes.keyboard2.name, title: "Keyboard basics" },
  { address: routes.applicationBars.name, title: "> This is the APP BAR <" },
];

test.describe("at twice the text size", () => {
  for (const { address, title } of pages) {
    test(`${address} shows all of its text and scrolls to its end`, async ({ page }) => {
      await doubleTheText(page);
      await page.goto(address);
      const heading = page.getByRole("heading", { level: 1, name: title });
      await expect(heading).toBeVisible();
      await untilStill(heading);
      expect(await cutOffTexts(page)).toEqual([]);
      await screenshot(page, `large-text${address.replaceAll("/", "-")}`);
      await expect.poll(() => scrollsToItsEnd(page)).toBe(true);
      expect(await cutOffTexts(page)).toEqual([]);
      await screenshot(page, `large-text${address.replaceAll("/", "-")}-end`);
    });
  }
});
