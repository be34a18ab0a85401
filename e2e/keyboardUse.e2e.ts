import { expect, test, type Page } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { untilStill } from "./helpers";

// A keyboard instead of a finger: Tab moves the focus in reading order with a ring to see it
// by, Enter presses what has it.

/**
 * Tabs on until the focus is on `name`; fails after `most` steps. Returns the name of what
 * had the focus just before.
 */
async function tabTo(page: Page, name: RegExp, most = 40): Promise<string> {
  let before = await focusedName(page);
  for (let step = 0; step < most; step++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element == null
        ? ""
        : (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
    });
    if (name.test(focused)) return before;
    before = focused;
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

/** What has the keyboard's focus: its name as a screen reader would read it. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element == null
      ? ""
      : (element.getAttribute("aria-label") ?? element.textContent ?? "").trim();
  });
}

/**
 * Counts every touch, pen or mouse event the page hears from now on: a keyboard journey must
 * end with none.
 */
async function countPointerUse(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const seen = { count: 0 };
    Object.assign(window, { pointerUse: seen });
    for (const type of ["pointerdown", "touchstart", "mousedown", "click"])
      window.addEventListener(
        type,
        (event) => {
          // A click the keyboard made (Enter, Space) comes with no pointer behind it.
          if (type === "click" && (event as MouseEvent).detail === 0) return;
          seen.count++;
        },
        true,
      );
  });
  return () =>
    page.evaluate(() => (window as unknown as { pointerUse: { count: number } }).pointerUse.count);
}

/** The focused element lies wholly on the screen and below the page's app bar. */
async function expectFocusInSight(page: Page): Promise<void> {
  const sight = await page.evaluate(() => {
    const element = document.activeElement!;
    const box = element.getBoundingClientRect();
    const bars = Array.from(document.querySelectorAll('[role="banner"], header'))
      .map((bar) => bar.getBoundingClientRect())
      .filter((bar) => bar.height > 0 && bar.top <= 0);
    const barBottom = Math.max(0, ...bars.map((bar) => bar.bottom));
    return box.top >= barBottom - 1 && box.bottom <= window.innerHeight + 1;
  });
  expect(sight, `${await focusedName(page)} in sight`).toBe(true);
}

test("5.3 is finished by keyboard alone: Enter opens each dialog, Escape or its button closes it", async ({
  page,
}) => {
  const pointerUse = await countPointerUse(page);
  await page.goto(routes.dialogs.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  // The information dialog is left any way but its button: Escape is one.
  await tabTo(page, /^Open dialog #2$/);
  await page.keyboard.press("Enter");
  const information = page.getByTestId("information-dialog-surface");
  await expect(information).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(information).toBeHidden();
  await expect(
    page.getByText("You have opened and closed 1 dialogs!", { exact: true }),
  ).toBeAttached();
  // The basic dialog is left by its buttons: the focus goes into it by Tab.
  await tabTo(page, /^Open dialog #1$/);
  await page.keyboard.press(" ");
  const basic = page.getByTestId("basic-dialog-surface");
  await expect(basic).toBeVisible();
  await tabTo(page, /^OK$/);
  expect(await focusedName(page)).toBe("OK");
  await page.keyboard.press("Enter");
  await expect(basic).toBeHidden();
  await expect(
    page.getByText("You have opened and closed 2 dialogs!", { exact: true }),
  ).toBeAttached();
  expect(await pointerUse()).toBe(0);
});

test("6.1 is finished by keyboard alone, each button in sight as the focus reaches it", async ({
  page,
}) => {
  const pointerUse = await countPointerUse(page);
  await page.goto(routes.buttonsAndLinks.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  let beforeLast = "";
  for (const [index, label] of ["Contained button", "Outlined button", "Text button"].entries()) {
    beforeLast = await tabTo(page, new RegExp(`^${label}$`));
    await expectFocusInSight(page);
    await page.keyboard.press(index === 1 ? " " : "Enter");
    await expect(
      page.getByRole("button", { name: label, exact: true }).getByTestId("done-mark"),
    ).toBeVisible();
  }
  await expect(page.getByText("You have pushed all 3 buttons!", { exact: true })).toBeAttached();
  // Shift+Tab goes back in reading order, to what Tab came from.
  await page.keyboard.press("Shift+Tab");
  expect(await focusedName(page)).toBe(beforeLast);
  expect(await pointerUse()).toBe(0);
});
