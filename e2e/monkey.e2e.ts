import { expect, test } from "@playwright/test";

import {
  everyAddress,
  expectListStillReachable,
  noteErrorPage,
  unleashGremlins,
  watchAndGuard,
} from "./support/monkeyHelpers";

// Random hands on every page: a seeded horde of gremlins taps, presses, swipes, types and
// scrolls, and the page must take it all without an error, and leave an app that still opens
// its exercise list. The test run lets a short horde loose on each page; `npm run monkey`
// (MONKEY_LONG=1) a long one with more seeds. A failure names the page and the seed, and
// MONKEY_ADDRESS / MONKEY_SEED replay just that run.

const long = process.env.MONKEY_LONG === "1";
const seeds = process.env.MONKEY_SEED
  ? [Number(process.env.MONKEY_SEED)]
  : long
    ? [101, 202, 303, 404, 505]
    : [7, 42];
const actions = long ? 5000 : 250;
// Several addresses may be given, with commas between them.
const addresses = process.env.MONKEY_ADDRESS?.split(",") ?? everyAddress();

test.describe("a monkey on every page", () => {
  // A long horde takes minutes on a page; the short one well under the usual limit.
  test.describe.configure({ timeout: long ? 20 * 60_000 : 60_000 });

  for (const address of addresses) {
    for (const seed of seeds) {
      test(`${address} with seed ${seed}`, async ({ page, baseURL }) => {
        const replay = `replay: MONKEY_ADDRESS='${address}' MONKEY_SEED=${seed}${long ? " MONKEY_LONG=1" : ""} npx playwright test -c e2e/playwright.config.ts e2e/monkey.e2e.ts`;
        const watch = await watchAndGuard(page, baseURL ?? "http://localhost");
        await page.goto(address);
        // The page is up once its app bar has a heading.
        await expect(page.getByRole("heading").last()).toBeVisible();

        await unleashGremlins(page, { seed, actions, delay: 10 });
        await noteErrorPage(page, watch);
        expect(watch.problems, `${address} seed ${seed} broke the app; ${replay}`).toEqual([]);

        await expectListStillReachable(page);
        expect(watch.problems, `${address} seed ${seed} broke the app; ${replay}`).toEqual([]);
      });
    }
  }
});
