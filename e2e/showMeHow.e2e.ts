import { expect, test, type Locator, type Page } from "@playwright/test";

import { centreOf, openExercise, screenshot, type Point } from "./support/helpers";

// "Show me how": a fingertip demonstrating each gesture on its own target, driven by touch at
// phone size. What the fingertip does is read from its data-testid ("demo-finger-0-down"),
// recorded in the page as it changes, never from how long anything took.

const shot = (page: Page, name: string) => screenshot(page, `showMeHow-${name}`);
const caption = (page: Page) => page.getByTestId("demo-caption").first();
const fingertips = (page: Page) => page.locator('[data-testid^="demo-finger-"]');

function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

type Sample = { caption: string; fingers: { x: number; y: number; down: boolean }[] };

type Record = { frames: Sample[]; touchedWhilePlaying: boolean[] };
type RecordingWindow = { demoRecord: Record | null };

/**
 * Before the app loads, so the page hears each touch down ahead of the app: once `start` is
 * called, the page notes at every frame what the caption says and where the fingertips are,
 * and at every touch down whether a demonstration was playing then; `read` reads them back.
 */
async function recorder(page: Page) {
  await page.addInitScript(() => {
    const recording = window as unknown as RecordingWindow;
    recording.demoRecord = null;
    const frame = () => {
      const record = recording.demoRecord;
      if (record != null) {
        const fingers = Array.from(
          document.querySelectorAll<HTMLElement>('[data-testid^="demo-finger-"]'),
        ).map((finger) => {
          const box = finger.getBoundingClientRect();
          return {
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
            down: finger.dataset.testid?.endsWith("-down") ?? false,
          };
        });
        const text = document.querySelector('[data-testid="demo-caption"]')?.textContent ?? "";
        record.frames.push({ caption: text, fingers });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    window.addEventListener(
      "pointerdown",
      () =>
        recording.demoRecord?.touchedWhilePlaying.push(
          document.querySelector('[data-testid="demo-fingers-playing"]') != null,
        ),
      { capture: true },
    );
  });
  return {
    start: () =>
      page.evaluate(() => {
        (window as unknown as RecordingWindow).demoRecord = {
          frames: [],
          touchedWhilePlaying: [],
        };
      }),
    read: () =>
      page.evaluate(
        () =>
          (window as unknown as RecordingWindow).demoRecord ?? {
            frames: [],
            touchedWhilePlaying: [],
          },
      ),
  };
}

/** The times the fingertip came down (went from up, or from nowhere, to down), with where. */
function touchDowns(frames: Sample[]): Point[] {
  const downs: Point[] = [];
  let wasDown = false;
  for (const { fingers } of frames) {
    const down = fingers[0]?.down ?? false;
    if (down && !wasDown) downs.push({ x: fingers[0].x, y: fingers[0].y });
    wasDown = down;
  }
  return downs;
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error("not on screen");
  return box;
}

const inside = (point: Point, box: { x: number; y: number; width: number; height: number }) =>
  point.x >= box.x &&
  point.x <= box.x + box.width &&
  point.y >= box.y &&
  point.y <= box.y + box.height;

test.describe("show me how", () => {
  test("1.2: the fingertip touches the target twice in a row, and the count stays at 0", async ({
    page,
  }) => {
    const recording = await recorder(page);
    await openExercise(page, "1.2. Double-tap");
    const target = await boxOf(page.getByRole("button").filter({ hasText: "Double-tap here!" }));
    const back = page.getByRole("button", { name: "Back", exact: true });
    const backBefore = await boxOf(back);
    await recording.start();

    await page.getByRole("button", { name: "Show me how", exact: true }).tap();
    // Nothing on the page moves for the demonstration: the caption's room is kept already.
    await expect(page.getByTestId("demo-fingers-playing")).toBeAttached();
    expect(await boxOf(back)).toEqual(backBefore);
    // The closing line stays once the demonstration is over.
    await expect(caption(page)).toHaveText("A double-tap! Now you try.");
    await shot(page, "double-tap-done");
    await expect(fingertips(page)).toHaveCount(0);

    expect(await boxOf(back)).toEqual(backBefore);
    const downs = touchDowns((await recording.read()).frames);
    expect(downs).toHaveLength(2);
    for (const down of downs) expect(inside(down, target)).toBe(true);
    // Nothing counted, nothing reported as wrong, nothing recorded.
    await expect(page.getByText(/You have double-tapped/)).toHaveCount(0);
    await expect(page.getByText(/that was a/)).toHaveCount(0);
    expect(await completedExercises(page)).toEqual([]);
  });

  test("1.5: two fingertips on the picture move apart, and the bars stay empty", async ({
    page,
  }) => {
    const recording = await recorder(page);
    await openExercise(page, "1.5. Zoom & rotate");
    const size = page.viewportSize();
    if (!size) throw new Error("no viewport");
    await recording.start();

    await page.getByRole("button", { name: "Show me how", exact: true }).tap();
    await expect(caption(page)).toHaveText("Now you try, on the picture!");

    const { frames } = await recording.read();
    const apart = (captionText: string) =>
      frames
        .filter((f) => f.caption === captionText && f.fingers.length === 2)
        .map(({ fingers: [a, b] }) => Math.hypot(a.x - b.x, a.y - b.y));
    const together = Math.max(...apart("Two fingers down"), ...apart("Watch the finger"));
    const spread = Math.min(...apart("Lift"));
    expect(spread).toBeGreaterThan(together + 80);
    // Both on the picture, the lowest 40% of the screen.
    for (const { fingers } of frames.filter((f) => f.caption === "Lift")) {
      for (const finger of fingers) expect(finger.y).toBeGreaterThan(size.height * 0.6);
    }
    await expect(page.getByTestId("scale-bar")).toHaveAttribute("aria-valuenow", "0");
    await expect(page.getByTestId("rotation-bar")).toHaveAttribute("aria-valuenow", "0");
  });

  test("1.3: three single taps in a row bring the quiet offer, which plays", async ({ page }) => {
    await openExercise(page, "1.3. Long-press");
    const target = await centreOf(page, "Long tap here!");
    const offer = page.getByRole("button", { name: "Show me how?", exact: true });
    for (let tap = 1; tap <= 3; tap++) {
      await expect(offer).toHaveCount(0);
      await page.touchscreen.tap(target.x, target.y);
      await expect(page.getByText("Oh, that was a single tap!", { exact: true })).toBeVisible();
      // A page timer longer than the double-tap window, set after the finger has lifted,
      // fires after the recogniser's own: this tap is told as a single tap before the next.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 400)));
    }
    await expect(offer).toBeVisible();
    await shot(page, "long-press-offer");

    await offer.tap();
    await expect(caption(page)).toHaveText("Hold…");
    await expect(page.getByTestId("demo-finger-0-down")).toBeAttached();
  });

  test("a touch during a demonstration stops it and counts as a normal touch", async ({ page }) => {
    const recording = await recorder(page);
    await openExercise(page, "1.1. Tap");
    const target = await centreOf(page, "Tap here!");
    await recording.start();

    await page.getByRole("button", { name: "Show me how", exact: true }).tap();
    await expect(page.getByTestId("demo-fingers-playing")).toBeAttached();
    await page.touchscreen.tap(target.x, target.y);
    await expect(page.getByText("Very good!\nYou have tapped 1 times!")).toBeVisible();
    await expect(fingertips(page)).toHaveCount(0);
    await expect(caption(page)).toHaveText("");

    // The first touch pressed the button; the second, on the target, came while it played.
    expect((await recording.read()).touchedWhilePlaying).toEqual([false, true]);
  });
});

test.describe("show me how, with less motion", () => {
  test.use({ reducedMotion: "reduce" });

  test("1.4: still pictures with arrows and the same captions, stepped by Next", async ({
    page,
  }) => {
    await openExercise(page, "1.4. Drag");
    await page.getByRole("button", { name: "Show me how", exact: true }).tap();
    await expect(page.getByTestId("demo-fingers-stills")).toBeAttached();
    await expect(caption(page)).toHaveText("Watch the finger");
    const next = page.getByRole("button", { name: "Next", exact: true });

    const seen: string[] = [];
    for (const expected of ["Touch", "Move", "Lift"]) {
      await next.tap();
      await expect(caption(page)).toHaveText(expected);
      seen.push(expected);
      if (expected === "Move") {
        // An arrow from where the finger was to where it pulled the box.
        await expect(page.getByTestId("demo-arrows")).toBeAttached();
        await shot(page, "drag-still-move");
      }
    }
    expect(seen).toEqual(["Touch", "Move", "Lift"]);

    await next.tap();
    await expect(caption(page)).toHaveText("A drag! Now you try.");
    await expect(page.getByTestId("demo-fingers-stills")).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Show me how", exact: true })).toBeVisible();
    await expect(page.getByText(/You have dragged/)).toHaveCount(0);
    expect(await completedExercises(page)).toEqual([]);
  });
});
