import { AxeBuilder } from "@axe-core/playwright";
import { expect, test, type Page, type TestInfo } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { openApp, untilStill } from "./support/helpers";
import { setBrowserTextScale } from "./support/layoutChecks";

// Every page read through axe as a screen reader would meet it: fresh, completed, and with its
// dialog, drawer or menu open. Critical and serious findings fail the journey; the lesser ones
// are attached to the results for a person to weigh.

type Finding = { id: string; impact: string; targets: string[] };

const BLOCKING = new Set(["critical", "serious"]);

/** Every page by its address; the demonstration page needs its kind. */
const addresses = Object.values(routes).map(({ name }) =>
  name === routes.feedbackDemo.name ? `${name}?type=0` : name,
);

/** Every route name, as the store keeps them once all exercises are done. */
const allCompleted = JSON.stringify(Object.values(routes).map(({ name }) => name));

/** Waits for the page's level-one heading (its app bar title) to stand still. */
async function untilPageShown(page: Page): Promise<void> {
  const title = page.getByRole("heading", { level: 1 }).first();
  await expect(title).toBeVisible();
  await untilStill(title);
}

async function findings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations.map((violation) => ({
    id: violation.id,
    impact: violation.impact ?? "unknown",
    targets: violation.nodes.map((node) => node.target.join(" ")),
  }));
}

/** Fails on a critical or serious finding; attaches the lesser ones. */
async function expectNoBlockingFindings(page: Page, what: string, info: TestInfo): Promise<void> {
  const found = await findings(page);
  if (process.env.A11Y_SURVEY) console.log(`SURVEY ${what} ${JSON.stringify(found)}`);
  const lesser = found.filter((finding) => !BLOCKING.has(finding.impact));
  if (lesser.length > 0) {
    await info.attach(`${what} lesser findings`, {
      body: JSON.stringify(lesser, null, 2),
      contentType: "application/json",
    });
  }
  expect
    .soft(
      found.filter((finding) => BLOCKING.has(finding.impact)),
      `${what}: critical or serious findings`,
    )
    .toEqual([]);
}

/** Tappable things smaller than 48 × 48 with another one within that square around them. */
async function crampedTargets(page: Page): Promise<string[]> {
  return page.evaluate((least) => {
    // A target on screen whose middle its scrolling page has cut off (scrolled under a bar at
    // the page's end) is not where the learner can tap it; one below the screen is judged
    // where it is laid out.
    const cutOff = (box: DOMRect, element: Element) => {
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      for (let outer = element.parentElement; outer != null; outer = outer.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(outer);
        if (overflowX === "visible" && overflowY === "visible") continue;
        const clip = outer.getBoundingClientRect();
        if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return true;
      }
      return false;
    };
    const shown = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        element.closest("[aria-hidden=true]") == null &&
        !cutOff(box, element)
      );
    };
    const targets = Array.from(
      document.querySelectorAll(
        "[role=button], [role=link], a[href], button, [role=menuitem], [role=tab]",
      ),
    ).filter(shown);
    const boxes = targets.map((element) => element.getBoundingClientRect());
    const overlaps = (a: DOMRect, x: number, y: number) =>
      a.left < x + least / 2 &&
      a.right > x - least / 2 &&
      a.top < y + least / 2 &&
      a.bottom > y - least / 2;
    return targets.flatMap((element, i) => {
      const box = boxes[i];
      if (box.width >= least - 0.5 && box.height >= least - 0.5) return [];
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Another target inside the square, not one nested in this one or holding it.
      const crowded = targets.some(
        (other, j) =>
          j !== i &&
          !other.contains(element) &&
          !element.contains(other) &&
          overlaps(boxes[j], x, y),
      );
      const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
      return crowded
        ? [`${name.slice(0, 40)} (${Math.round(box.width)} × ${Math.round(box.height)})`]
        : [];
    });
  }, 48);
}

test.describe("every page passes axe", () => {
  for (const address of addresses) {
    test(`${address} fresh and completed`, async ({ page }, info) => {
      await page.goto(address);
      await untilPageShown(page);
      await expectNoBlockingFindings(page, `${address} fresh`, info);
      // Every tappable thing is 48 × 48 at least, or has that much room around it.
      expect.soft(await crampedTargets(page), `${address}: cramped targets`).toEqual([]);

      await page.evaluate(
        (names) => localStorage.setItem("completed_exercises", names),
        allCompleted,
      );
      await page.reload();
      await untilPageShown(page);
      await expectNoBlockingFindings(page, `${address} completed`, info);
    });
  }
});

test.describe("open states pass axe", () => {
  test("1.1 after five taps: the completed result card", async ({ page }, info) => {
    await page.goto(routes.tap.name);
    await untilPageShown(page);
    const target = page.getByText("Tap here!", { exact: true });
    const box = await target.boundingBox();
    if (box == null) throw new Error("no target");
    for (let count = 1; count <= 5; count++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByText(`Very good!\nYou have tapped ${count} times!`)).toBeVisible();
    }
    await expect(page.getByTestId("result-card-completed")).toBeVisible();
    // The card's text sits in a polite live region, so a screen reader reads it out.
    await expect(
      page.locator('[aria-live="polite"]').filter({ hasText: "You have tapped 5 times!" }),
    ).toHaveCount(1);
    await expectNoBlockingFindings(page, "1.1 completed card", info);
  });

  test("5.3 with its dialog open", async ({ page }, info) => {
    await page.goto(routes.dialogs.name);
    await untilPageShown(page);
    await page.getByRole("button", { name: "Open dialog #1", exact: true }).tap();
    const title = page.getByText("Basic dialog", { exact: true });
    await expect(title).toBeVisible();
    await untilStill(title);
    await expectNoBlockingFindings(page, "5.3 dialog", info);
  });

  test("5.1 with its drawer open", async ({ page }, info) => {
    await page.goto(routes.navigationDrawer.name);
    await untilPageShown(page);
    await page.getByRole("button", { name: "Open navigation menu" }).tap();
    const drawer = page.getByTestId("navigation-drawer");
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
    await untilStill(drawer);
    await expectNoBlockingFindings(page, "5.1 drawer", info);
  });

  test("the welcome page with its menu open", async ({ page }, info) => {
    await openApp(page);
    await page.getByRole("button", { name: "More options", exact: true }).tap();
    const about = page.getByRole("menuitem", { name: "About" });
    await untilStill(about);
    await expectNoBlockingFindings(page, "welcome menu", info);
  });
});

// Where learners are: a small phone with the browser's text at 200%, and 320 px, the width a
// page must reflow to. A few pages stand for the rest: the welcome page, the list, a lesson
// with controls side by side, one with fields, one with a long row of file and button, and one
// with an open dialog and one with an open menu.
const smallSettings = [
  { name: "360 dp at 200% text", width: 360, height: 780, textScale: 2 },
  { name: "320 px", width: 320, height: 640, textScale: 1 },
];

for (const setting of smallSettings) {
  test.describe(`axe at ${setting.name}`, () => {
    test.use({ viewport: { width: setting.width, height: setting.height } });
    test.beforeEach(async ({ page }) => {
      if (setting.textScale !== 1) await setBrowserTextScale(page, setting.textScale);
    });

    for (const address of [
      routes.welcome.name,
      routes.exerciseList.name,
      routes.buttonsAndLinks.name,
      routes.keyboard2.name,
      routes.cursor2.name,
      routes.share1.name,
      routes.progress.name,
    ]) {
      test(`${address} has no serious finding`, async ({ page }, info) => {
        await page.goto(address);
        await untilPageShown(page);
        await expectNoBlockingFindings(page, `${address} at ${setting.name}`, info);
      });
    }

    test("5.3 with its information dialog open has no serious finding", async ({ page }, info) => {
      await page.goto(routes.dialogs.name);
      await untilPageShown(page);
      const open = page.getByRole("button", { name: "Open dialog #2", exact: true });
      await open.scrollIntoViewIfNeeded();
      await open.tap();
      const surface = page.getByTestId("information-dialog-surface");
      await expect(surface).toBeVisible();
      await untilStill(surface);
      await expectNoBlockingFindings(page, `5.3 dialog at ${setting.name}`, info);
    });

    test("the welcome page with its menu open has no serious finding", async ({ page }, info) => {
      await page.goto(routes.welcome.name);
      await untilPageShown(page);
      await page.getByRole("button", { name: "More options", exact: true }).tap();
      const about = page.getByRole("menuitem", { name: "About" });
      await untilStill(about);
      await expectNoBlockingFindings(page, `welcome menu at ${setting.name}`, info);
    });
  });
}
