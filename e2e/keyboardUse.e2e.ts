import { expect, test, type Page } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { untilStill } from "./support/helpers";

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
    return box.top >= barBottom - 1 && box.bottom <= window.innerHeight + 1
      ? true
      : `${box.top}-${box.bottom} below ${barBottom} in ${window.innerHeight}`;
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

/** Tabs on until the focus is on the element with `testId`; fails after `most` steps. */
async function tabToTestId(page: Page, testId: string, most = 60): Promise<void> {
  for (let step = 0; step < most; step++) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(
      () => document.activeElement?.getAttribute("data-testid") ?? "",
    );
    if (focused === testId) return;
  }
  throw new Error(`no focus on ${testId} after ${most} steps`);
}

test("10.2 is finished by keyboard alone: the caret walks by arrow keys, Shift stretches the selection", async ({
  page,
}) => {
  const pointerUse = await countPointerUse(page);
  await page.goto(routes.cursor2.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  for (const [task, sentence, part] of [
    [0, "My favorite fruits are: banana, melon, apple, orange!", "melon"],
    [1, "I'm learning the Android operating system!", "Android"],
    [2, "Butterflies are beautiful creatures", "beautiful creatures"],
    [3, "Winter sports: skiing, snowboarding, sledding.", "ing, snow"],
  ] as const) {
    await tabToTestId(page, `task-${task}-input`);
    await expectFocusInSight(page);
    // From the sentence's very beginning, right up to the part, then across it with Shift.
    await page.keyboard.press("Control+Home");
    for (let step = 0; step < sentence.indexOf(part); step++)
      await page.keyboard.press("ArrowRight");
    for (let step = 0; step < part.length; step++) await page.keyboard.press("Shift+ArrowRight");
    await expect(page.getByText(`Current selection: '${part}'`, { exact: true })).toBeVisible();
    await expect(page.getByTestId(`task-${task}`).getByTestId("checked-field-mark")).toBeVisible();
    // Typing leaves the sentence as it is.
    await page.keyboard.press("x");
    await expect(page.getByTestId(`task-${task}-input`)).toHaveValue(sentence);
  }
  await expect(page.getByText("You have completed all 4 tasks!", { exact: true })).toBeAttached();
  expect(await pointerUse()).toBe(0);
});

test("11.1 is finished by keyboard alone: each share button by Tab and Enter, the summer photo's by its menu", async ({
  page,
}) => {
  const pointerUse = await countPointerUse(page);
  await page.addInitScript(() => {
    const shares: string[] = [];
    Object.assign(window, { shares });
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        shares.push(data.text ?? "");
      },
    });
  });
  await page.goto(routes.share1.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  // In reading order: the three texts, the winter photo, the summer photo, the PDF file.
  for (const [index, task] of [0, 1, 4, 2, 3, 5].entries()) {
    if (task === 3) {
      // The summer photo shares from its ⋮ menu: Enter opens it, the arrow keys walk it.
      await tabTo(page, /^More options$/);
      await expectFocusInSight(page);
      await page.keyboard.press("Enter");
      const share = page.getByRole("menuitem", { name: "Share", exact: true });
      await expect(share).toBeVisible();
      for (
        let step = 0;
        step < 5 && !(await share.evaluate((el) => el.contains(document.activeElement)));
        step++
      ) {
        await page.keyboard.press("ArrowDown");
      }
      await page.keyboard.press("Enter");
      await expect(share).toBeHidden();
    } else {
      await tabToTestId(page, `share-task-${task}-share`);
      await expectFocusInSight(page);
      await page.keyboard.press(task === 1 ? " " : "Enter");
    }
    const done = index + 1;
    await expect(
      page.getByText(
        done === 6 ? "You have completed all 6 tasks!" : `You have completed ${done}/6 tasks!`,
        { exact: true },
      ),
    ).toBeAttached();
  }
  const given = await page.evaluate(() => (window as unknown as { shares: string[] }).shares);
  expect(given).toHaveLength(6);
  expect(await pointerUse()).toBe(0);
});

test("Escape closes an open ⋮ menu and leaves the page where it was", async ({ page }) => {
  const pointerUse = await countPointerUse(page);
  await page.goto(routes.welcome.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  await tabTo(page, /^More options$/);
  await page.keyboard.press("Enter");
  const about = page.getByRole("menuitem", { name: "About" });
  await expect(about).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(about).toBeHidden();
  await expect(page).toHaveURL(new RegExp(`${routes.welcome.name}$`));
  // The focus is back on the button that opened the menu.
  expect(await focusedName(page)).toBe("More options");
  await expect(page.getByRole("button", { name: "Exercise", exact: true })).toBeVisible();
  // Open again, a second Escape closes it too.
  await tabTo(page, /^More options$/);
  await page.keyboard.press("Enter");
  await expect(about).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(about).toBeHidden();
  expect(await pointerUse()).toBe(0);
});

test.describe("on a computer without a touchscreen", () => {
  test.use({ hasTouch: false, isMobile: false });

  test("the gesture exercises say they need a touchscreen, the others say nothing of it", async ({
    page,
  }) => {
    expect(await page.evaluate(() => matchMedia("(any-pointer: coarse)").matches)).toBe(false);
    for (const route of [routes.tap.name, routes.scrolling.name]) {
      await page.goto(route);
      await untilStill(page.getByRole("heading", { level: 1 }));
      await expect(page.getByTestId("touchscreen-note")).toHaveText(
        "This exercise needs a touchscreen: open it on your phone or tablet to practise the gesture with your finger.",
      );
    }
    await page.goto(routes.dialogs.name);
    await untilStill(page.getByRole("heading", { level: 1 }));
    await expect(page.getByTestId("touchscreen-note")).toHaveCount(0);
  });
});

test("on a phone the gesture exercises say nothing of a touchscreen", async ({ page }) => {
  await page.goto(routes.tap.name);
  await untilStill(page.getByRole("heading", { level: 1 }));
  await expect(page.getByText("Tap here!", { exact: true })).toBeVisible();
  await expect(page.getByTestId("touchscreen-note")).toHaveCount(0);
});
