import { expect, type CDPSession, type Page } from "@playwright/test";
import path from "node:path";

/** Opens the app and waits for the welcome screen. Returns the console lines as they come. */
export async function openApp(page: Page, url = "/"): Promise<string[]> {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await page.goto(url);
  await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  return lines;
}

/** Saves a phone-sized screenshot under test-results/screens for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(__dirname, "../test-results/screens", `${name}.png`) });
}

/** Taps the element that shows exactly `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().tap();
}

export type Point = { x: number; y: number };

async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** Real touch events: one or more fingers down, moved in steps, then lifted. */
export async function touchGesture(
  page: Page,
  paths: Point[][],
  {
    steps = 10,
    holdMs = 0,
    stepMs = 16,
  }: { steps?: number; holdMs?: number; stepMs?: number } = {},
): Promise<void> {
  const cdp = await touch(page);
  const at = (t: number) =>
    paths.map((p, id) => {
      const from = p[0];
      const to = p[p.length - 1];
      return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id };
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  if (holdMs) await page.waitForTimeout(holdMs);
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / steps) });
    await page.waitForTimeout(stepMs);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger held still on one point for `ms`. */
export async function longPress(page: Page, point: Point, ms = 900): Promise<void> {
  const cdp = await touch(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ ...point, id: 0 }],
  });
  await page.waitForTimeout(ms);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The centre of the element showing exactly `text`. */
export async function centreOf(page: Page, text: string): Promise<Point> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens the app bar's "⋮" menu with one tap. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel("Show menu").tap();
  await expect(page.getByRole("menuitem").first()).toBeVisible();
}
