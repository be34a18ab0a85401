import { expect, test, type Locator, type Page } from "@playwright/test";

import {
  centreOf,
  longPress,
  nextFrames,
  openExercise,
  screenshot,
  touchGesture,
  untilStill,
  type Point,
  centreOfLocator,
} from "./support/helpers";

// The gesture exercises, driven by real touch events at phone size.

const shot = (page: Page, name: string) => screenshot(page, `gestures-${name}`);

/**
 * A missing record reads as an empty list. The tests compare the whole list and so also prove that
 * no other exercise was marked; this relies on Playwright giving each test fresh storage.
 */
function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

async function tap(page: Page, point: Point): Promise<void> {
  await page.touchscreen.tap(point.x, point.y);
}

/**
 * Two taps in quick succession, as a finger makes them: the four touch events are sent at
 * once, so a busy machine cannot stretch the pause between the taps past the double-tap window.
 */
async function doubleTap(page: Page, point: Point): Promise<void> {
  // Debugging sessions of this kind exist only in Chromium-based browsers, so these tests cannot
  // run in others.
  const cdp = await page.context().newCDPSession(page);
  // A touchEnd carries an empty list of points, meaning that no finger is left on the screen.
  const touch = (type: "touchStart" | "touchEnd") =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchStart" ? [{ x: point.x, y: point.y }] : [],
    });
  // The four commands are sent without waiting for the answers in between. They travel over one
  // connection in the order they were issued, so down, up, down, up is kept.
  await Promise.all([
    touch("touchStart"),
    touch("touchEnd"),
    touch("touchStart"),
    touch("touchEnd"),
  ]);
  // Detached only after all four events have been answered.
  await cdp.detach();
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Back", exact: true }).tap();
}

test.describe("tap, double-tap and long-press", () => {
  test("five taps complete 1.1. Tap and the list shows its check mark", async ({ page }) => {
    await openExercise(page, "1.1. Tap");
    await shot(page, "tap-open");
    // The centre is measured once and reused, so the target must not move while the message above
    // or below it changes.
    const target = await centreOf(page, "Tap here!");
    for (let count = 1; count <= 5; count++) {
      await tap(page, target);
      // A single tap is told only once no second tap can follow, so each one is awaited.
      await expect(page.getByText(`Very good!\nYou have tapped ${count} times!`)).toBeVisible();
    }
    await expect(
      page.getByRole("heading", { name: "1.1. Tap (completed)", exact: true }),
    ).toBeVisible();
    expect(await completedExercises(page)).toEqual(["/exc/TapExerciseScreen"]);
    await shot(page, "tap-completed");

    await back(page);
    await expect(page.getByRole("button", { name: "1.1. Tap (completed)" })).toBeVisible();
    // The neighbouring entry keeps its plain name: finishing one exercise must not mark the next.
    await expect(page.getByRole("button", { name: "1.2. Double-tap", exact: true })).toBeVisible();
  });

  test("two quick taps are a double-tap, a held finger a long-press", async ({ page }) => {
    await openExercise(page, "1.1. Tap");
    const target = await centreOf(page, "Tap here!");
    await tap(page, target);
    await expect(page.getByText("Very good!\nYou have tapped 1 times!")).toBeVisible();

    await doubleTap(page, target);
    await expect(page.getByText("Uh, that was a double-tap!", { exact: true })).toBeVisible();
    // The report takes the place of the count message and does not stand beside it.
    await expect(page.getByText(/You have tapped/)).toHaveCount(0);
    await shot(page, "tap-double-tap");

    // The helper is handed the message that should result from holding the finger down.
    await longPress(page, target, page.getByText("Oh, that was a long-press!", { exact: true }));

    // The count goes on from where it was.
    await tap(page, target);
    // The count reads 2, so the double tap and the long press in between neither raised it nor set
    // it back to 0.
    await expect(page.getByText("Very good!\nYou have tapped 2 times!")).toBeVisible();
  });

  test("double-taps count on 1.2. Double-tap; a single tap is reported", async ({ page }) => {
    await openExercise(page, "1.2. Double-tap");
    const target = await centreOf(page, "Double-tap here!");
    for (let count = 1; count <= 5; count++) {
      await doubleTap(page, target);
      await expect(
        page.getByText(`Very good!\nYou have double-tapped ${count} times!`),
      ).toBeVisible();
    }
    await expect(
      page.getByRole("heading", { name: "1.2. Double-tap (completed)", exact: true }),
    ).toBeVisible();

    // The exercise is completed by now, and the target must still answer to a wrong gesture.
    await tap(page, target);
    await expect(page.getByText("Uh, that was a single tap!", { exact: true })).toBeVisible();
    await shot(page, "double-tap-single");
  });

  test("a long press completes a long-press count", async ({ page }) => {
    await openExercise(page, "1.3. Long-press");
    const target = await centreOf(page, "Long tap here!");
    await tap(page, target);
    await expect(page.getByText("Oh, that was a single tap!", { exact: true })).toBeVisible();

    for (let count = 1; count <= 5; count++) {
      // The expected text contains the new number, so the message left by the previous press
      // cannot be mistaken for this one's.
      await longPress(
        page,
        target,
        page.getByText(`Very good!\nYou have long-pressed ${count} times!`),
      );
    }
    await expect(
      page.getByRole("heading", { name: "1.3. Long-press (completed)", exact: true }),
    ).toBeVisible();
    expect(await completedExercises(page)).toEqual(["/exc/LongPressExerciseScreen"]);
    await shot(page, "long-press-completed");
  });
});

test.describe("drag", () => {
  test("each drag of the box counts; a tap on it does not", async ({ page }) => {
    await openExercise(page, "1.4. Drag");
    await shot(page, "drag-open");
    const box = await centreOf(page, "Drag this box!");

    // The tap counts for nothing: the first drag below reads "1 times".
    await tap(page, box);
    await expect(page.getByText(/You have dragged/)).toHaveCount(0);

    // Mid-drag: the copy under the finger, the box still in its place.
    const cdp = await page.context().newCDPSession(page);
    // The drag is sent event by event because the picture below has to be taken while the finger
    // is still down.
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ ...box, id: 0 }],
    });
    // Ten moves lead the finger 60 pixels to the right and 200 down. The id stays 0 throughout,
    // which makes them one finger's path.
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: box.x + i * 6, y: box.y + i * 20, id: 0 }],
      });
      // A drawn frame after every move lets the page handle the moves one by one instead of
      // jumping to the last.
      await nextFrames(page);
    }
    await shot(page, "drag-moving");
    // Lifting the finger ends the drag, and only then is it counted.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
    await expect(page.getByText("Very good!\nYou have dragged the box 1 times!")).toBeVisible();

    // Starts at 2 because the hand-made drag above was the first. Every drag begins at the same
    // point, since the box itself keeps its place.
    for (let count = 2; count <= 5; count++) {
      await touchGesture(page, [[box, { x: box.x - 40, y: box.y + 120 }]]);
      await expect(
        page.getByText(`Very good!\nYou have dragged the box ${count} times!`),
      ).toBeVisible();
    }
    await expect(
      page.getByRole("heading", { name: "1.4. Drag (completed)", exact: true }),
    ).toBeVisible();
    expect(await completedExercises(page)).toEqual(["/exc/DragExerciseScreen"]);
    await shot(page, "drag-completed");
  });
});

test.describe("zoom and rotate", () => {
  /** Two fingers on `centre`, spread apart by `spread` and turned by `degrees` (clockwise). */
  function twoFingers(centre: Point, spread: number, degrees: number): Point[][] {
    const start = 30;
    const end = start * spread;
    // Screen y grows downwards, which makes positive degrees clockwise. With -45 and a spread of 1
    // the right finger ends about 21 pixels right of the centre and 21 above it.
    const angle = (degrees * Math.PI) / 180;
    const finger = (sign: number): Point[] => [
      { x: centre.x + sign * start, y: centre.y },
      { x: centre.x + sign * end * Math.cos(angle), y: centre.y + sign * end * Math.sin(angle) },
    ];
    // The two paths mirror each other, so the midpoint between the fingers ends where it began and
    // the gesture moves the picture nowhere.
    return [finger(-1), finger(1)];
  }

  async function pictureCentre(page: Page): Promise<Point> {
    const size = page.viewportSize();
    if (!size) throw new Error("no viewport");
    // The picture fills the lowest 40% of the screen.
    return { x: size.width / 2, y: size.height * 0.8 };
  }

  function bar(page: Page, name: string): Locator {
    return page.getByTestId(name);
  }

  test("a two-finger pinch and turn fills both bars and wins an attempt", async ({ page }) => {
    await openExercise(page, "1.5. Zoom & rotate");
    await shot(page, "zoom-open");
    await expect(bar(page, "scale-bar")).toHaveAttribute("aria-valuenow", "0");
    await expect(bar(page, "rotation-bar")).toHaveAttribute("aria-valuenow", "0");
    const centre = await pictureCentre(page);

    // Turning alone fills only the rotation bar.
    await touchGesture(page, twoFingers(centre, 1, -45), { steps: 15 });
    // Accepts 90 to 100, since a turn made of touch steps need not land exactly on the full value.
    await expect(bar(page, "rotation-bar")).toHaveAttribute("aria-valuenow", /^(9\d|100)$/);
    await expect(bar(page, "scale-bar")).toHaveAttribute("aria-valuenow", "0");
    await shot(page, "zoom-upright");

    // Spreading the fingers then completes the attempt.
    await touchGesture(page, twoFingers(centre, 5, 0), { steps: 15 });
    await expect(
      page.getByText("You have scaled & zoomed 1 times!", { exact: true }),
    ).toBeVisible();
    const restart = page.getByRole("button", { name: "Restart", exact: true });
    await expect(restart).toBeVisible();
    // A moment later the page rolls down to Restart.
    await expect(restart).toBeInViewport({ ratio: 1 });
    await untilStill(restart);
    await shot(page, "zoom-won");

    await page.getByRole("button", { name: "Restart", exact: true }).tap();
    // Both bars back at 0 show that a new attempt starts from nothing.
    await expect(bar(page, "scale-bar")).toHaveAttribute("aria-valuenow", "0");
    await expect(bar(page, "rotation-bar")).toHaveAttribute("aria-valuenow", "0");
  });

  test("five attempts complete the exercise", async ({ page }) => {
    await openExercise(page, "1.5. Zoom & rotate");
    const centre = await pictureCentre(page);
    for (let count = 1; count <= 5; count++) {
      // Both at once: the fingers turn and spread in one movement.
      await touchGesture(page, twoFingers(centre, 5, -45), { steps: 15 });
      await expect(
        page.getByText(`You have scaled & zoomed ${count} times!`, { exact: true }),
      ).toBeVisible();
      await page.getByRole("button", { name: "Restart", exact: true }).tap();
      // Waiting for 0 makes sure the restart has taken effect, so that the next gesture does not
      // land on the attempt just won.
      await expect(bar(page, "rotation-bar")).toHaveAttribute("aria-valuenow", "0");
    }
    await expect(
      page.getByRole("heading", { name: "1.5. Zoom & rotate (completed)", exact: true }),
    ).toBeVisible();
    expect(await completedExercises(page)).toEqual(["/exc/ZoomExerciseScreen"]);
    await shot(page, "zoom-completed");
  });
});

test.describe("scrolling", () => {
  /** Swipes the list until its 30th tile is in view, then taps it. */
  async function scrollToLastAndTap(page: Page, list: "horizontal" | "vertical"): Promise<void> {
    const box = await page.getByTestId(`${list}-list`).boundingBox();
    if (!box) throw new Error(`${list} list is not on screen`);
    const last = page.getByTestId(`${list}-list`).getByText("# 30", { exact: true });
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const swipe: Point[] =
      list === "horizontal"
        ? [
            { x: box.x + box.width - 10, y: middle.y },
            { x: 2, y: middle.y },
          ]
        : // The finger may leave the list's box; the list goes on following it.
          [
            { x: middle.x, y: box.y + box.height - 10 },
            { x: middle.x, y: Math.max(2, box.y - 250) },
          ];
    for (let swipes = 0; swipes < 40; swipes++) {
      const tile = await last.boundingBox();
      const inView =
        tile != null &&
        (list === "horizontal"
          ? tile.x >= box.x && tile.x + tile.width <= box.x + box.width
          : tile.y >= box.y && tile.y + tile.height <= box.y + box.height);
      if (inView) break;
      await touchGesture(page, [swipe], { steps: 5 });
    }
    await untilStill(last); // a fling has come to rest
    await tap(page, await centreOfLocator(last));
  }

  /** Waits until the list has rolled back to its first tile. */
  async function rolledBack(page: Page, list: "horizontal" | "vertical"): Promise<void> {
    const tiles = page.getByTestId(`${list}-list`);
    const first = tiles.getByText("# 1", { exact: true });
    await expect
      .poll(async () => {
        const [tile, box] = [await first.boundingBox(), await tiles.boundingBox()];
        if (tile == null || box == null) return false;
        return list === "horizontal" ? tile.x >= box.x : tile.y >= box.y;
      })
      .toBe(true);
  }

  // The browser's own history swipe: a sideways overscroll must not take it back a page (two
  // rightward swipes went back twice, a third left the app for the page before it).
  test("sideways swipes past the start of a list or a page never go back", async ({ page }) => {
    await openExercise(page, "1.6. Scrolling");
    const horizontal = page.getByTestId("horizontal-list");
    const box = await horizontal.boundingBox();
    if (!box) throw new Error("the horizontal list is not on screen");
    const [left, right] = [40, box.x + box.width - 20];
    const rightward = (y: number): Point[] => [
      { x: left, y },
      { x: right, y },
    ];
    const listMiddle = box.y + box.height / 2;
    const heading = await centreOf(page, "Horizontal scrolling");
    for (const y of [listMiddle, listMiddle, heading.y]) await touchGesture(page, [rightward(y)]);
    // A swipe the list takes after those: a history step they started would come before it.
    await touchGesture(page, [rightward(listMiddle).reverse()]);
    const first = horizontal.getByText("# 1", { exact: true });
    await expect.poll(async () => (await first.boundingBox())?.x ?? 0).toBeLessThan(box.x);
    await expect(page).toHaveURL(/\/exc\/ScrollingExerciseScreen$/);
    await expect(page.getByRole("heading", { name: "1.6. Scrolling", exact: true })).toBeVisible();

    // The same on a page that has no sideways list: the exercise list.
    await page.getByRole("button", { name: "Back", exact: true }).scrollIntoViewIfNeeded();
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    const entry = await centreOf(page, "1.6. Scrolling");
    for (let swipes = 0; swipes < 3; swipes++) await touchGesture(page, [rightward(entry.y)]);
    await page.getByRole("button", { name: "1.6. Scrolling", exact: true }).tap();
    await expect(page.getByRole("heading", { name: "1.6. Scrolling", exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/exc\/ScrollingExerciseScreen$/);
  });

  test("scrolling to tile 30 and tapping it counts and rolls the list back", async ({ page }) => {
    await openExercise(page, "1.6. Scrolling");
    await shot(page, "scrolling-open");
    const horizontal = page.getByTestId("horizontal-list");

    // Other tiles do nothing: the tap on tile 30 below reads "1 times".
    await tap(page, await centreOfLocator(horizontal.getByText("# 2", { exact: true })));
    await expect(page.getByText(/You have scrolled/)).toHaveCount(0);

    await scrollToLastAndTap(page, "horizontal");
    await expect(page.getByText("Very good! You have scrolled 1 times!")).toBeVisible();
    await rolledBack(page, "horizontal");
    await shot(page, "scrolling-one");
  });

  test("five times in both directions complete the exercise", async ({ page }) => {
    test.setTimeout(120_000);
    await openExercise(page, "1.6. Scrolling");
    for (let count = 1; count <= 5; count++) {
      await scrollToLastAndTap(page, "horizontal");
      await expect(
        page.getByText(`Very good! You have scrolled ${count} times!`).first(),
      ).toBeVisible();
      await rolledBack(page, "horizontal");
    }
    await page.getByTestId("vertical-list").scrollIntoViewIfNeeded();
    for (let count = 1; count <= 5; count++) {
      await scrollToLastAndTap(page, "vertical");
      await expect(page.getByText(`Very good! You have scrolled ${count} times!`)).toHaveCount(
        count === 5 ? 2 : 1,
      );
      await rolledBack(page, "vertical");
    }
    await expect(
      page.getByRole("heading", { name: "1.6. Scrolling (completed)", exact: true }),
    ).toBeVisible();
    expect(await completedExercises(page)).toEqual(["/exc/ScrollingExerciseScreen"]);
    await page.getByRole("button", { name: "Back", exact: true }).scrollIntoViewIfNeeded();
    await shot(page, "scrolling-completed");
  });
});
