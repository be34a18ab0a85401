import { expect, type CDPSession, type Locator, type Page } from "@playwright/test";
import path from "node:path";

// Journeys wait for what the page shows, never for a stretch of time: a busy machine only
// makes them slower, not different.

/** Opens the app and waits for the welcome screen. Returns the console lines as they come. */
export async function openApp(page: Page, url = "/"): Promise<string[]> {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await page.goto(url);
  await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
  return lines;
}

/** Resolves once the page has drawn `count` more frames. */
export async function nextFrames(page: Page, count = 1): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(frames);
      }),
    count,
  );
}

/** Waits until `locator` is on the page and has kept its place and size for a few frames. */
export async function untilStill(locator: Locator): Promise<void> {
  const page = locator.page();
  const box = async () => JSON.stringify(await locator.boundingBox());
  await expect
    .poll(async () => {
      const before = await box();
      await nextFrames(page, 3);
      return before !== "null" && before === (await box());
    })
    .toBe(true);
}

/**
 * Waits until two pictures of the screen, a few frames apart, are the same. What moves for
 * good (a completed card's swinging mark, animated pictures) is left out of the comparison.
 */
async function untilScreenStill(page: Page): Promise<void> {
  // Hidden, not masked: a mask covers an element's bounding box, which a turning mark changes.
  const picture = () =>
    page.screenshot({
      mask: [page.locator('img[src*=".gif"]')],
      style: '[data-testid="result-card-mark"] { visibility: hidden !important; }',
    });
  await expect
    .poll(async () => {
      const before = await picture();
      await nextFrames(page, 3);
      return before.equals(await picture());
    })
    .toBe(true);
}

/**
 * Saves a phone-sized screenshot as test-results/screens/`name`.png for a person to look at,
 * once nothing on the screen moves any more.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  await untilScreenStill(page);
  await page.screenshot({
    path: path.join(__dirname, "../../test-results/screens", `${name}.png`),
  });
}

/**
 * From a fresh start through the exercise list's entry `entry` to its page, once the page (the
 * app bar showing `title`, which is the entry's text unless given) has slid in. Returns the
 * console lines as they come, as `openApp` does.
 */
export async function openExercise(page: Page, entry: string, title = entry): Promise<string[]> {
  const lines = await openApp(page);
  await tapText(page, "Exercise");
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: entry, exact: true }).tap();
  const heading = page.getByRole("heading", { name: title, exact: true });
  await expect(heading).toBeVisible();
  await untilStill(heading);
  return lines;
}

/** Taps the element that shows exactly `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().tap();
}

export type Point = { x: number; y: number };

async function touch(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/**
 * Real touch events: one or more fingers down, moved in steps, then lifted. The fingers move
 * once every `framesPerStep` frames the page draws, so their speed is the same on a busy machine.
 *
 * With `restBeforeLift`, the fingers stay still for a few frames before they are lifted, as a
 * hand that stops before letting go: the browser then starts no fling of its own. A fling that
 * moves nothing still runs for a while, and a tap made while it runs only stops it (Chromium
 * sends no click), so a journey that taps right after a swipe lets the swipe end at rest.
 */
export async function touchGesture(
  page: Page,
  paths: Point[][],
  {
    steps = 10,
    framesPerStep = 1,
    restBeforeLift = false,
  }: { steps?: number; framesPerStep?: number; restBeforeLift?: boolean } = {},
): Promise<void> {
  const cdp = await touch(page);
  const at = (t: number) =>
    paths.map((p, id) => {
      const from = p[0];
      const to = p[p.length - 1];
      return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t, id };
    });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i / steps) });
    await nextFrames(page, framesPerStep);
  }
  // Six frames are at least the tenth of a second after which the browser takes a finger
  // that has not moved for still.
  if (restBeforeLift) await nextFrames(page, 6);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** A finger held still on one point until the page shows `answer`, then lifted. */
export async function longPress(page: Page, point: Point, answer: Locator): Promise<void> {
  const cdp = await touch(page);
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ ...point, id: 0 }],
  });
  await expect(answer).toBeVisible();
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** The centre of the element showing exactly `text`. */
export async function centreOf(page: Page, text: string): Promise<Point> {
  const box = await page.getByText(text, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The centre of what `locator` shows. */
export async function centreOfLocator(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box == null) throw new Error("not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Page errors and console errors, gathered from the start; each journey ends with none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console error: ${message.text()}`);
  });
  return errors;
}

/** Opens the app bar's "⋮" menu with one tap. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByLabel("More options").tap();
  await expect(page.getByRole("menuitem").first()).toBeVisible();
}

/**
 * A share while the app is open comes through the Launch Handler API, which Chromium offers to
 * installed apps only: the page gets a stand-in that behaves like the browser's queue, the
 * launch that loaded the page first, then every later launch (`window.launchForTest(url)`).
 */
export async function fakeLaunchQueue(page: Page): Promise<void> {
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

/**
 * Where on the screen character `from` (up to `to`) of a field is drawn, from a copy of the
 * field laid out the same way: the middle of that part, or with `to` left out, the point
 * before the character, where a tap puts the caret.
 */
export function textPoint(input: Locator, from: number, to?: number): Promise<Point> {
  return input.evaluate(
    (el: HTMLInputElement | HTMLTextAreaElement, [start, end]: (number | null)[]) => {
      const mirror = document.createElement("div");
      const style = getComputedStyle(el);
      for (const name of [
        "font",
        "letterSpacing",
        "padding",
        "border",
        "width",
        "lineHeight",
        "wordWrap",
        "overflowWrap",
        "boxSizing",
      ] as const) {
        mirror.style[name] = style[name];
      }
      mirror.style.position = "absolute";
      mirror.style.visibility = "hidden";
      mirror.style.whiteSpace = el instanceof HTMLTextAreaElement ? "pre-wrap" : "pre";
      mirror.textContent = el.value.slice(0, start!);
      const span = document.createElement("span");
      // The character at the caret's place (or a blank at the end) stands where the caret goes.
      span.textContent = el.value.slice(start!, end ?? start! + 1) || "\u200b";
      mirror.appendChild(span);
      document.body.appendChild(mirror);
      const box = el.getBoundingClientRect();
      const x =
        box.left + span.offsetLeft - el.scrollLeft + (end == null ? 0 : span.offsetWidth / 2);
      const y = box.top + span.offsetTop + span.offsetHeight / 2 - el.scrollTop;
      mirror.remove();
      return { x, y };
    },
    [from, to ?? null],
  );
}

/**
 * A finger on the screen, through Chromium's touch input. Each event carries its own time,
 * `ms` after the one before, so a flick is quick and a double tap is one however long the
 * machine takes to send them.
 */
export class Finger {
  private time = Date.now() / 1000;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private send(type: "touchStart" | "touchMove" | "touchEnd", at: Point | null, ms: number) {
    this.time += ms / 1000;
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: at == null ? [] : [{ x: at.x, y: at.y, id: 0 }],
      timestamp: this.time,
    });
  }

  /** Down and up at once, at the moment it is sent (the browser gives it the time). */
  async tapNow(at: Point): Promise<void> {
    const touchPoints = [{ x: at.x, y: at.y, id: 0 }];
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
    await this.cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  }

  /** Down and up, `after` ms after the last touch. */
  async tap(at: Point, after = 16): Promise<void> {
    await this.send("touchStart", at, after);
    await this.send("touchEnd", null, 50);
  }

  /**
   * From `from` to `to` in `steps` moves a frame apart. A quick one lifts while moving, as a
   * flick; a slow one rests before it lifts, as a hand that stops.
   */
  async swipe(from: Point, to: Point, { steps = 6, quick = true } = {}): Promise<void> {
    await this.send("touchStart", from, 16);
    for (let i = 1; i <= steps; i++) {
      const at = {
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      };
      await this.send("touchMove", at, 16);
    }
    if (!quick) for (let rest = 0; rest < 6; rest++) await this.send("touchMove", to, 16);
    await this.send("touchEnd", null, 16);
  }
}
