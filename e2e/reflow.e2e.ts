import { expect, test, type Page } from "@playwright/test";

import { routes } from "../src/routes/routes";
import { layoutFaults, scrollOn, setBrowserTextScale } from "./support/layoutChecks";
import { screenshot, untilStill } from "./support/helpers";

// Every page, as a learner with the text turned up on a small phone meets it (360 dp wide,
// the browser's own text size at 200%), and at 320 px, the width a page must reflow to: read
// from its top to its end, nothing is cut, hidden in a field or pushed past the screen's edge.

const addresses = Object.values(routes).map(({ name }) =>
  name === routes.feedbackDemo.name ? `${name}?type=0` : name,
);

const settings = [
  { name: "360 dp at 200% text", width: 360, height: 780, textScale: 2 },
  { name: "320 px", width: 320, height: 640, textScale: 1 },
];

async function untilPageShown(page: Page): Promise<void> {
  const title = page.getByRole("heading", { level: 1 }).first();
  await expect(title).toBeVisible();
  await untilStill(title);
}

for (const setting of settings) {
  test.describe(setting.name, () => {
    test.use({ viewport: { width: setting.width, height: setting.height } });
    for (const address of addresses) {
      test(`${address} shows everything whole from top to end`, async ({ page }) => {
        if (setting.textScale !== 1) await setBrowserTextScale(page, setting.textScale);
        await page.goto(address);
        await untilPageShown(page);
        const shot = `reflow-${setting.width}-${setting.textScale}${address.replaceAll(/[/?=]/g, "-")}`;
        let step = 0;
        do {
          expect.soft(await layoutFaults(page), `${address} part ${step}`).toEqual([]);
          if (process.env.REFLOW_SHOTS) await screenshot(page, `${shot}-${step}`);
          step++;
        } while (step < 12 && (await scrollOn(page)));
      });
    }
  });
}
