import { expect, test, type Page } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { untilStill } from "./helpers";

// A keyboard instead of a finger: Tab moves the focus in reading order with a ring to see it
// by, Enter presses what has it.

/** Tabs on until the focus is on `name`; fails after `most` steps. */
async function tabTo(page: Page, name: RegExp, most = 40): Promise<void> {
  for (let step = 0; step < most; step++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element == null
        ? ""
        : (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
    });
    if (name.test(focused)) return;
  }
  throw new Error(`no focus on ${name} after ${most} steps`);
}

test("the welcome page's Exercise button is reached by Tab, ringed, and pressed by Enter", async ({
  page,
}) => {
  await page.goto(routes.welcome.name);
  const title = page.getByRole("heading", { level: 1 });
  await untilStill(title);
  await tabTo(page, /^Exercise$/);
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
  });
  expect(ring.style).toBe("solid");
  expect(ring.width).toBeGreaterThanOrEqual(2);
  await page.keyboard.press("Enter");
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
});

test("a tap draws no focus ring", async ({ page }) => {
  await page.goto(routes.welcome.name);
  const exercise = page.getByRole("button", { name: "Exercise", exact: true });
  await untilStill(exercise);
  await exercise.tap();
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  const outline = await page.evaluate(() =>
    document.activeElement == null ? "none" : getComputedStyle(document.activeElement).outlineStyle,
  );
  expect(outline).toBe("none");
});
