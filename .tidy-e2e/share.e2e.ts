import { expect, test, type Page } from "@playwright/test";
import { tmpdir } from "node:os";
import path from "node:path";

import { tapText, touchGesture } from "./helpers";

// Pictures of the screens for a person to look at, kept outside the test output folder,
// which every run empties.
const SCREENS = process.env.E2E_SCREENS ?? path.join(tmpdir(), "tapleaf-screens");

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SCREENS, `${name}.png`) });
}

// A share reaches the installed web app as its share-target address. A share while the app is
// open comes through the Launch Handler API instead; Chromium offers it to installed apps
// only, so the page gets a stand-in that behaves like the browser's queue: the launch that
// loaded the page first, then every later launch.
async function fakeLaunchQueue(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Consumer = (params: { targetURL: string }) => void;
    const queued: string[] = [window.location.href];
    let consumer: Consumer | null = null;
    const queue = {
      setConsumer(next: Consumer) {
        consumer = next;
        for (const url of queued.splice(0)) next({ targetURL: url });
      },
    };
    // Chromium has a queue of its own, read-only, so the stand-in is put over it.
    Object.defineProperty(window, "launchQueue", { value: queue, configurable: true });
    const launchWindow = window as unknown as { launchForTest: (url: string) => void };
    launchWindow.launchForTest = (url) => {
      if (consumer) consumer({ targetURL: url });
      else queued.push(url);
    };
  });
}

async function launch(page: Page, query: string): Promise<void> {
  await page.evaluate((target) => {
    (window as unknown as { launchForTest: (url: string) => void }).launchForTest(target);
  }, new URL(query, page.url()).href);
}

function logLines(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  return lines;
}

/** True when no scrolling view of the page has moved over a short while. */
async function scrollingStopped(page: Page): Promise<boolean> {
  const positions = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll("div"), (element) => element.scrollTop).join(","),
    );
  const first = await positions();
  await page.waitForTimeout(200);
  return first === (await positions());
}

const TITLE = "11.2. Receiving shared data";
const sharedLink = "https://example.org/articles/first-steps";

/** The receiving screen on top, which is the last one in the page. */
function topText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).last();
}

async function countShown(page: Page, count: number): Promise<void> {
  const remains = 5 - count > 0 ? `${5 - count} remains!` : "";
  await expect(
    topText(page, `You have shared content with this app ${count} times! ${remains}`),
  ).toBeVisible();
}

test.describe("receiving shared content", () => {
  test("a link shared into the app opens it on the welcome screen, then the receiving screen", async ({
    page,
  }) => {
    await fakeLaunchQueue(page);
    const lines = logLines(page);
    await page.goto(`/?title=First%20steps&text=${encodeURIComponent(sharedLink)}`);

    await expect(topText(page, TITLE)).toBeVisible();
    await expect(topText(page, "Shared file(s)\n")).toBeVisible();
    await expect(topText(page, "* url: first-steps")).toBeVisible();
    await countShown(page, 1);
    // The screen opens scrolled to its end, where the received content and the count are.
    await expect(topText(page, "* url: first-steps")).toBeInViewport();
    await expect(topText(page, "Back")).toBeInViewport();
    await screenshot(page, "share-received-link");

    // The welcome screen came first and stays below; the share was pushed over it once.
    const routes = lines.filter((l) => l.startsWith("build route for "));
    expect(routes[0]).toBe("build route for / (initial route is: /) (arguments: null) )");
    expect(routes.filter((l) => l.startsWith("build route for /exc/share2 "))).toHaveLength(1);
    expect(lines.filter((l) => l === "openShareScreen!")).toHaveLength(1);
    expect(lines).toContain("Navigating..");
    expect(await page.evaluate(() => localStorage.getItem("share_count"))).toBe("1");

    // The share is not in the address any more, so a reload does not count it again.
    expect(new URL(page.url()).search).toBe("");
    await page.reload();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("share_count"))).toBe("1");
  });

  test("shares while the app runs each open a new receiving screen; the fifth completes it", async ({
    page,
  }) => {
    await fakeLaunchQueue(page);
    const lines = logLines(page);
    await page.goto("/");
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    // A normal start shares nothing.
    expect(lines).not.toContain("openShareScreen!");

    await launch(page, "/?text=Hello%20from%20the%20notes%20app%20%3Cb%3Enot%20bold%3C%2Fb%3E");
    await expect(topText(page, "* text: Hello from the notes app <b>not bold</b>")).toBeVisible();
    await countShown(page, 1);
    await screenshot(page, "share-received-text");

    for (let count = 2; count <= 4; count++) {
      await launch(page, `/?url=${encodeURIComponent(`https://example.org/page-${count}`)}`);
      await expect(topText(page, `* url: page-${count}`)).toBeVisible();
      await countShown(page, count);
    }

    await launch(page, "/?title=Fifth&text=the%20fifth%20share");
    await expect(topText(page, `${TITLE} (completed)`)).toBeVisible();
    await countShown(page, 5);
    await expect(page.getByTestId("result-card-completed").last()).toBeVisible();
    await screenshot(page, "share-completed");
    expect(lines.filter((l) => l === "openShareScreen!")).toHaveLength(5);

    // "Back" lands on a fresh exercise list, which marks the exercise.
    await topText(page, "Back").tap();
    await expect(topText(page, "Exercises")).toBeVisible();
    await page.getByTestId("exercise:/exc/share2").last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId("completed:/exc/share2").last()).toBeVisible();
    await screenshot(page, "share-list-marked");
  });

  test("opened from the exercise list before any share: nothing shared, no result card", async ({
    page,
  }) => {
    await page.goto("/");
    await tapText(page, "Exercise");
    await page.getByTestId("exercise:/exc/share2").scrollIntoViewIfNeeded();
    await page.getByTestId("exercise:/exc/share2").tap();

    await expect(topText(page, "Nothing is shared with this app yet.")).toBeVisible();
    await expect(page.getByTestId("result-card")).toHaveCount(0);
    await screenshot(page, "share-nothing-yet");
    await topText(page, "Nothing is shared with this app yet.").scrollIntoViewIfNeeded();
    await screenshot(page, "share-nothing-yet-red-box");

    // Back puts a fresh list in the receiving screen's place.
    await topText(page, "Back").tap();
    await expect(topText(page, "Exercises")).toBeVisible();
  });

  test("a megabyte of shared text leaves the screen usable", async ({ page }) => {
    await fakeLaunchQueue(page);
    await page.goto("/");
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await page.evaluate(() => {
      const text = "All work and no play makes a long share. ".repeat(25_000);
      const url = new URL("/", window.location.href);
      url.searchParams.set("text", text);
      (window as unknown as { launchForTest: (url: string) => void }).launchForTest(url.href);
    });
    await countShown(page, 1);
    await expect(topText(page, "Back")).toBeVisible();
    await screenshot(page, "share-long-text");

    // The text has a box of its own; swiping inside it brings more of the text.
    const line = page.getByText(/^\* text: All work/).last();
    const shownLength = () => line.evaluate((element) => element.textContent?.length ?? 0);
    const before = await shownLength();
    expect(before).toBeLessThan(100_000);
    const box = await line.boundingBox();
    if (box == null) throw new Error("The shared text is not on screen");
    const x = box.x + box.width / 2;
    const top = Math.max(box.y, 0);
    for (let swipe = 0; swipe < 30 && (await shownLength()) === before; swipe++) {
      await touchGesture(
        page,
        [
          [
            { x, y: top + 200 },
            { x, y: top + 10 },
          ],
        ],
        { steps: 8, stepMs: 40 },
      );
    }
    await expect.poll(shownLength).toBeGreaterThan(before);
    // A tap while a fling is still running only stops it, so let the scrolling come to rest.
    await expect.poll(() => scrollingStopped(page)).toBe(true);
    await topText(page, "Back").tap();
    await expect(topText(page, "Exercises")).toBeVisible();
  });
});
