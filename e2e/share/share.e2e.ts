import { expect, test, type Page } from "@playwright/test";

import {
  fakeLaunchQueue,
  nextFrames,
  openApp,
  screenshot,
  tapText,
  untilStill,
} from "../support/helpers";

// A share reaches the installed web app as its share-target address; a share while the app is
// open comes through the launch queue, stood in for by `fakeLaunchQueue`.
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

/** True when no scrolling view of the page has moved over a few frames. */
async function scrollingStopped(page: Page): Promise<boolean> {
  const positions = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll("div, main"), (element) => element.scrollTop).join(","),
    );
  const first = await positions();
  await nextFrames(page, 10);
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
    // The page itself has its address: a reload shows it again, now with nothing shared.
    expect(new URL(page.url()).pathname).toBe("/exc/share2");
    await page.reload();
    await expect(page.getByText("Nothing is shared with this app yet.")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("share_count"))).toBe("1");
  });

  test("shares while the app runs show on the open receiving screen; the fifth completes it", async ({
    page,
  }) => {
    await fakeLaunchQueue(page);
    const lines = await openApp(page);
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
    // The page that was open shows each new share: the old ones are gone, no page piled up.
    await expect(page.getByText("* url: page-4", { exact: true })).toHaveCount(0);
    expect(lines.filter((l) => l.startsWith("build route for /exc/share2 "))).toHaveLength(5);
    // The swing has started: the mark turns.
    const mark = page.getByTestId("result-card-mark").last();
    const turn = () => mark.evaluate((element) => getComputedStyle(element).transform);
    const first = await turn();
    await expect.poll(turn).not.toBe(first);
    await screenshot(page, "share-completed");
    expect(lines.filter((l) => l === "openShareScreen!")).toHaveLength(5);

    // "Back" lands on a fresh exercise list, which marks the exercise.
    await topText(page, "Back").tap();
    await expect(topText(page, "Exercises")).toBeVisible();
    await page.getByTestId("exercise:/exc/share2").last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId("completed:/exc/share2").last()).toBeVisible();
    await screenshot(page, "share-list-marked");
  });

  test("five rounds of share and Back leave one exercise list above the welcome page", async ({
    page,
  }) => {
    await fakeLaunchQueue(page);
    const lines = await openApp(page);

    for (let round = 1; round <= 5; round++) {
      await launch(page, `/?text=${encodeURIComponent(`round ${round}`)}`);
      await expect(topText(page, `* text: round ${round}`)).toBeVisible();
      await countShown(page, round);
      await untilStill(topText(page, "Back"));
      await topText(page, "Back").tap();
      await expect(page).toHaveURL(/\/exc\/$/);
      await expect(topText(page, "Let's exercise!")).toBeVisible();
    }

    // One list, right above the welcome page: one step back is the welcome page.
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await expect(page.getByRole("button", { name: "Navigate up" })).toHaveCount(0);
    expect(lines.filter((l) => /maximum update depth/i.test(l))).toEqual([]);
  });

  test("a burst of a hundred shares in one frame shows the last and counts each once", async ({
    page,
  }) => {
    await fakeLaunchQueue(page);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    const lines = await openApp(page);

    await page.evaluate(() => {
      const queue = window as unknown as { launchForTest: (url: string) => void };
      for (let i = 1; i <= 100; i++) {
        queue.launchForTest(new URL(`/?text=burst%20${i}`, window.location.href).href);
      }
    });
    await expect(topText(page, "* text: burst 100")).toBeVisible();
    await expect(topText(page, "You have shared content with this app 100 times! ")).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem("share_count"))).toBe("100");
    expect(lines.filter((l) => l.startsWith("build route for /exc/share2 "))).toHaveLength(1);
    expect([...lines, ...errors].filter((l) => /maximum update depth/i.test(l))).toEqual([]);

    // One receiving page above the welcome page.
    await topText(page, "Back").tap();
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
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

  test("a megabyte of shared text shows at once and scrolls to its end", async ({ page }) => {
    await fakeLaunchQueue(page);
    await openApp(page);
    // Long tasks on the main thread, recorded for the log: a busy machine makes them longer,
    // so they are printed, not judged.
    await page.evaluate(() => {
      const record = window as unknown as { longTasks: number[] };
      record.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: "longtask", buffered: false });
    });
    const longTasks = () =>
      page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));

    const shownAfter = await page.evaluate(() => {
      const text = "All work and no play makes a long share. ".repeat(25_000) + "THE END";
      const url = new URL("/", window.location.href);
      url.searchParams.set("text", text);
      (window as unknown as { launchForTest: (url: string) => void }).launchForTest(url.href);
      return performance.now();
    });
    await countShown(page, 1);
    const piece = page.getByText(/^\* text: All work/).last();
    await expect(piece).toBeVisible();
    const shownIn = (await page.evaluate(() => performance.now())) - shownAfter;
    console.log(`1 MB share shown in ${Math.round(shownIn)} ms; long tasks: ${await longTasks()}`);
    await expect(topText(page, "Back")).toBeVisible();
    await screenshot(page, "share-long-text");

    // The text's own box scrolls, a few pieces more each time its end comes near, to the end.
    const box = page.getByTestId("shared-item-0").last();
    // Scrolled to the bottom of what is shown, frame after frame, until the end has come.
    const reachedEnd = await box.evaluate(async (element) => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let step = 0; step < 5000; step++) {
        element.scrollTop = element.scrollHeight;
        await frame();
        if (element.textContent?.endsWith("THE END")) {
          await frame();
          element.scrollTop = element.scrollHeight;
          return true;
        }
      }
      return false;
    });
    expect(reachedEnd).toBe(true);
    const scrolling = await longTasks();
    console.log(
      `scrolling to the end: ${scrolling.length} long tasks, longest ${Math.round(Math.max(0, ...scrolling))} ms`,
    );
    await expect(page.getByTestId("shared-text-piece").last()).toBeInViewport();

    // A tap while a fling is still running only stops it, so let the scrolling come to rest.
    await expect.poll(() => scrollingStopped(page)).toBe(true);
    await topText(page, "Back").tap();
    await expect(topText(page, "Exercises")).toBeVisible();
  });
});
