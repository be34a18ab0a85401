/*
 * Performs a two-finger spread and twist on the zoom exercise, then presses Restart, saving a
 * picture of the same region after each; it asserts nothing about them.
 */
import { test } from "@playwright/test";
import { openApp, tapText, touchGesture } from "./helpers";

test("explore switch", async ({ page }) => {
  await openApp(page);
  await tapText(page, "Exercise");
  await page.getByRole("button", { name: "1.5. Zoom & rotate", exact: true }).tap();
  await page.waitForTimeout(800);
  const c = { x: 206, y: 839 * 0.8 };
  const a = (-45 * Math.PI) / 180;
  // The fingers start 60 apart on a level line and end 300 apart on a diagonal: the first goes
  // from (176, 671.2) to about (99.9, 777.3).
  await touchGesture(page, [
    [{ x: c.x - 30, y: c.y }, { x: c.x - 150 * Math.cos(a), y: c.y - 150 * Math.sin(a) }],
    [{ x: c.x + 30, y: c.y }, { x: c.x + 150 * Math.cos(a), y: c.y + 150 * Math.sin(a) }],
  ], { steps: 15 });
  await page.waitForTimeout(250);
  await page.screenshot({ path: "/tmp/dev5/switch-mid.png", clip: { x: 0, y: 200, width: 412, height: 300 } });
  await page.waitForTimeout(1500);
  await page.getByRole("button", { name: "Restart", exact: true }).tap();
  await page.waitForTimeout(300);
  await page.screenshot({ path: "/tmp/dev5/switch-back.png", clip: { x: 0, y: 200, width: 412, height: 300 } });
});
