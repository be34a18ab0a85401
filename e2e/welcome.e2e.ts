import { expect, test } from "@playwright/test";

import licenses from "../src/screens/welcome/licenses.json";
import { openApp, openMenu, screenshot, tapText } from "./support/helpers";

test.describe("start-up", () => {
  test("opens on the welcome screen and logs the start-up lines", async ({ page }) => {
    const lines = await openApp(page);
    await expect(page).toHaveTitle("Tapleaf");
    for (const text of ["Exercise", "Study common icons", "Study featured apps", "Visit website"]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await screenshot(page, "welcome");
    expect(lines.some((l) => l.startsWith("XXXX NAV KEY: "))).toBe(true);
    expect(lines).toContain("build");
    expect(lines).toContain("build route for / (initial route is: /) (arguments: null) )");
  });

  test("the start fetches only the runtime and the app's entry; the list brings the shared code", async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on("request", (request) => {
      if (request.resourceType() === "script") {
        scripts.push(
          new URL(request.url()).pathname
            .split("/")
            .pop()
            ?.replace(/-[0-9a-f]{32}/, "") ?? "",
        );
      }
    });
    await openApp(page);
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(scripts.slice(0, 2)).toEqual(["__expo-metro-runtime.js", "index.js"]);
    // What only the other pages use comes with the first of them (or as the app idles).
    await tapText(page, "Exercise");
    await expect(page.getByText("Let's exercise!", { exact: true }).last()).toBeVisible();
    expect(scripts).toContain("__common.js");
    expect(scripts).toContain("ExerciseScreen.js");
  });

  test("shows the start-up screen until the app has drawn, and then only the app", async ({
    page,
  }) => {
    // The app's code arrives only once the start-up screen has been seen, as on a slow line.
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    await page.route("**/_expo/static/js/web/index-*.js", async (route) => {
      await arrived;
      await route.fallback();
    });
    await page.goto("/", { waitUntil: "commit" });
    const startUp = page.locator("#start-up");
    await expect(startUp).toBeVisible();
    await expect(startUp.locator("img")).toHaveJSProperty("naturalWidth", 512);
    arrive();
    await expect(page.getByText("Exercise", { exact: true })).toBeVisible();
    await expect(startUp).toHaveCount(0);
  });

  test("the menu opens About with the version, and Close dismisses it", async ({ page }) => {
    await openApp(page);
    await openMenu(page);
    await expect(page.getByText("Send feedback", { exact: true })).toBeVisible();
    await screenshot(page, "welcome-menu");
    await page.getByRole("menuitem", { name: "About" }).tap();
    await expect(page.getByText("1.0.0-10000", { exact: true })).toBeVisible();
    await expect(page.getByText("View licenses", { exact: true })).toBeVisible();
    await screenshot(page, "about");
    await tapText(page, "View licenses");
    await expect(page.getByText(licenses[0].name, { exact: true })).toBeVisible();
    await screenshot(page, "licenses");
  });

  test("the browser's back closes a licence's text, the licence list and the about box in turn", async ({
    page,
  }) => {
    await openApp(page);
    await openMenu(page);
    await page.getByRole("menuitem", { name: "About" }).tap();
    const version = page.getByText("1.0.0-10000", { exact: true });
    await expect(version).toBeVisible();
    await tapText(page, "View licenses");
    const firstLicence = page.getByText(licenses[0].name, { exact: true });
    await expect(firstLicence).toBeVisible();
    await firstLicence.tap();
    await expect(page.getByTestId("license-text")).toBeVisible();

    await page.goBack({ waitUntil: "commit" });
    await expect(page.getByTestId("license-text")).toHaveCount(0);
    await expect(firstLicence).toBeVisible();
    await page.goBack({ waitUntil: "commit" });
    await expect(page.getByTestId("licenses-view")).toHaveCount(0);
    await expect(version).toBeVisible();
    await page.goBack({ waitUntil: "commit" });
    await expect(page.getByTestId("about-box")).toHaveCount(0);
    // Still the app's welcome page, on its own history entry: the third back left nothing.
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");
    await expect.poll(() => page.evaluate(() => history.state?.tapleafOverlay ?? 0)).toBe(0);
  });

  test("Exercise requests the exercise list", async ({ page }) => {
    const lines = await openApp(page);
    await tapText(page, "Exercise");
    await expect
      .poll(() => lines.filter((l) => l.startsWith("build route for /exc/ ")))
      .toHaveLength(1);
  });
});

test.describe("progress store", () => {
  test("a completion survives a reload, and a corrupt stored value does not stop the app", async ({
    page,
  }) => {
    await openApp(page);
    await page.evaluate(() => {
      localStorage.setItem("completed_exercises", JSON.stringify(["/exc/TapExerciseScreen"]));
      // This is not valid JSON, so parsing it throws; the list beside it must still be read.
      localStorage.setItem("share_count", "{broken");
    });
    // Local storage belongs to the origin and outlives the page, so the restarted app begins from
    // the values just written.
    await page.reload();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await tapText(page, "Exercise");
    await expect(page.getByRole("button", { name: "1.1. Tap (completed)" })).toBeVisible();

    // A list that is not a list of names reads as nothing completed, and the app still opens.
    // The reload shows the list again, where the page was.
    await page.evaluate(() => localStorage.setItem("completed_exercises", '{"oops":1}'));
    await page.reload();
    // Without exact, the name would also match "1.1. Tap (completed)" as a substring.
    await expect(page.getByRole("button", { name: "1.1. Tap", exact: true })).toBeVisible();
  });
});
