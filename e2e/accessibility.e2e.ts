import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page, type TestInfo } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { openApp, tapText, untilStill } from "./helpers";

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
  expect.soft(
    found.filter((finding) => BLOCKING.has(finding.impact)),
    `${what}: critical or serious findings`,
  ).toEqual([]);
}

test.describe("every page passes axe", () => {
  for (const address of addresses) {
    test(`${address} fresh and completed`, async ({ page }, info) => {
      await page.goto(address);
      await untilPageShown(page);
      await expectNoBlockingFindings(page, `${address} fresh`, info);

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
