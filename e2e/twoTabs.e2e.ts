import { expect, test, type Page } from "@playwright/test";

import { centreOf, openExercise, screenshot, untilStill } from "./support/helpers";

// The app open in two tabs of one browser: what is completed in either stays, in both, and a
// clear in one clears the other.

function storedList(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back", exact: true }).tap();
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
}

const TAP = "/exc/TapExerciseScreen";
const DOUBLE_TAP = "/exc/DoubleTapExerciseScreen";

test("two tabs complete different exercises; both stay, and a clear in one clears both", async ({
  context,
}) => {
  const one = await context.newPage();
  const two = await context.newPage();
  // Both tabs are open on their exercise before either has completed anything.
  await openExercise(one, "1.1. Tap");
  await two.bringToFront();
  await openExercise(two, "1.2. Double-tap");

  await one.bringToFront();
  const tapTarget = await centreOf(one, "Tap here!");
  for (let count = 1; count <= 5; count++) {
    await one.touchscreen.tap(tapTarget.x, tapTarget.y);
    // A single tap is told only once no second tap can follow, so each one is awaited.
    await expect(one.getByText(`Very good!\nYou have tapped ${count} times!`)).toBeVisible();
  }
  await expect(one.getByRole("heading", { name: "1.1. Tap (completed)" })).toBeVisible();

  await two.bringToFront();
  const doubleTarget = await centreOf(two, "Double-tap here!");
  for (let count = 1; count <= 5; count++) {
    await two.touchscreen.tap(doubleTarget.x, doubleTarget.y);
    await two.touchscreen.tap(doubleTarget.x, doubleTarget.y);
    await expect(two.getByText(`Very good!\nYou have double-tapped ${count} times!`)).toBeVisible();
  }
  await expect(two.getByRole("heading", { name: "1.2. Double-tap (completed)" })).toBeVisible();

  // The second tab's write added to the first one's instead of replacing it.
  expect(await storedList(two)).toEqual([TAP, DOUBLE_TAP]);

  // Each tab's list shows both, without a reload: each heard the other's write.
  for (const page of [one, two]) {
    await page.bringToFront();
    await back(page);
    await expect(page.getByRole("button", { name: "1.1. Tap (completed)" })).toBeVisible();
    await expect(page.getByRole("button", { name: "1.2. Double-tap (completed)" })).toBeVisible();
  }
  await screenshot(two, "two-tabs-both-completed");

  // And after a reload.
  for (const page of [one, two]) {
    await page.bringToFront();
    await page.reload();
    await expect(page.getByRole("button", { name: "1.1. Tap (completed)" })).toBeVisible();
    await expect(page.getByRole("button", { name: "1.2. Double-tap (completed)" })).toBeVisible();
  }

  // A clear in the first tab clears the second one's list too.
  await one.bringToFront();
  const clear = one.getByText("Clear completed exercises", { exact: true });
  await clear.scrollIntoViewIfNeeded();
  await clear.tap();
  await expect(one.getByRole("button", { name: /\(completed\)$/ })).toHaveCount(0);
  await two.bringToFront();
  await expect(two.getByRole("button", { name: "1.2. Double-tap", exact: true })).toBeVisible();
  await expect(two.getByRole("button", { name: /\(completed\)$/ })).toHaveCount(0);

  // Completing again in the second tab does not bring the cleared one back.
  await two.getByRole("button", { name: "1.2. Double-tap", exact: true }).tap();
  const heading = two.getByRole("heading", { name: "1.2. Double-tap", exact: true });
  await expect(heading).toBeVisible();
  await untilStill(heading);
  const again = await centreOf(two, "Double-tap here!");
  for (let count = 1; count <= 5; count++) {
    await two.touchscreen.tap(again.x, again.y);
    await two.touchscreen.tap(again.x, again.y);
    await expect(two.getByText(`Very good!\nYou have double-tapped ${count} times!`)).toBeVisible();
  }
  await expect.poll(() => storedList(one)).toEqual([DOUBLE_TAP]);
  await one.bringToFront();
  await expect(one.getByRole("button", { name: "1.2. Double-tap (completed)" })).toBeVisible();
  await expect(one.getByRole("button", { name: "1.1. Tap", exact: true })).toBeVisible();
});
