import { expect, test, type Page } from "@playwright/test";

import { openApp, screenshot, tapText } from "./support/helpers";

// Screens to look at by eye: phone-sized, saved next to the journey's other results.
const shot = (page: Page, name: string) => screenshot(page, `home-${name}`);

/**
 * The match is exact and the first one wins, so "WiFi" does not stop at a longer text that
 * contains it. Nothing moves if the element is already in view.
 */
async function scrollTo(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
}

test.describe("exercise list", () => {
  test("welcome → Exercise → the list, clearing the marks, and back", async ({ page }) => {
    // localStorage belongs to the page's origin, so the app has to be open before the values can
    // be written.
    await openApp(page);
    // Two exercises done in an earlier session.
    await page.evaluate(() => {
      localStorage.setItem(
        "completed_exercises",
        JSON.stringify(["/exc/TapExerciseScreen", "/exc/share2"]),
      );
      // Starts above zero so that the "0" read at the end proves the clearing reset it.
      localStorage.setItem("share_count", "3");
    });
    // Starts the app afresh, now with the values above in its storage.
    await page.reload();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();

    await tapText(page, "Exercise");
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    await expect(page.getByText("Exercises", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "1.1. Tap (completed)" })).toBeVisible();
    // Without `exact` this would match "1.2. Double-tap (completed)" too, and a wrongly marked
    // entry would pass.
    await expect(page.getByRole("button", { name: "1.2. Double-tap", exact: true })).toBeVisible();
    await shot(page, "exercise-list");

    await scrollTo(page, "11.2. Receiving shared data");
    await expect(
      page.getByRole("button", { name: "11.2. Receiving shared data (completed)" }),
    ).toBeVisible();
    await scrollTo(page, "Clear completed exercises");
    await shot(page, "exercise-list-end");
    await tapText(page, "Clear completed exercises");
    await expect(
      page.getByRole("button", { name: "11.2. Receiving shared data", exact: true }),
    ).toBeVisible();
    await expect(page.getByRole("button", { name: /\(completed\)$/ })).toHaveCount(0);
    // Polled because the stored value may change later than the screen. An emptied list is kept as
    // "[]"; a removed key would read as null.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("completed_exercises")))
      .toBe("[]");
    expect(await page.evaluate(() => localStorage.getItem("share_count"))).toBe("0");

    // The phone's back button has no twin in the browser; the app bar's arrow does the same.
    await page.getByRole("button", { name: "Navigate up" }).tap();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  });
});

test.describe("references", () => {
  test("Study common icons shows the icons by name, and Back returns", async ({ page }) => {
    await openApp(page);
    await tapText(page, "Study common icons");
    await expect(page.getByText("This is a reference for commonly used icons.")).toBeVisible();
    await expect(page.getByText("Airplane mode", { exact: true })).toBeVisible();
    await shot(page, "common-icons");
    await scrollTo(page, "WiFi");
    await shot(page, "common-icons-end");
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  });

  test("Study featured apps shows the badges, opens a store page, and Back returns", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await tapText(page, "Study featured apps");
    await expect(page.getByText("Featured applications", { exact: true })).toBeVisible();
    await expect(page.getByText("AdAway", { exact: true })).toBeVisible();
    await shot(page, "featured-apps");

    // The store page opens beside the app, which stays where it was.
    await context.route(/f-droid\.org|play\.google\.com/, (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<p>store</p>" }),
    );
    const opened = context.waitForEvent("page");
    await page.getByRole("link", { name: "Get it on F-Droid" }).first().tap();
    expect((await opened).url()).toBe("https://f-droid.org/packages/org.adaway/");
    await expect(page.getByText("Featured applications", { exact: true })).toBeVisible();

    await scrollTo(page, "YouTube");
    await shot(page, "featured-apps-end");
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  });
});
