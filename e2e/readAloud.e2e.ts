import { expect, test, type Page } from "@playwright/test";

import { openApp, openExercise, screenshot } from "./support/helpers";

type Spoken = { text: string; lang: string; rate: number };
type Recorder = { spoken: Spoken[]; cancels: number; finish(): void };

// The browser's voice, replaced by a recorder before the app starts: it has one English voice,
// keeps what it is asked to read, counts the stops, and finishes when the journey says so.
test.beforeEach(async ({ page }) => {
  // This function is serialised and run inside the page, so it can't use any value from this
  // module; everything it needs is declared within it.
  await page.addInitScript(() => {
    class Utterance {
      text: string;
      lang = "";
      rate = 1;
      voice: unknown = null;
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(text: string) {
        this.text = text;
      }
    }
    const queue: Utterance[] = [];
    const recorder = {
      spoken: [] as { text: string; lang: string; rate: number }[],
      cancels: 0,
      finish() {
        // `splice(0)` empties the queue before the first `onend` runs, so an utterance spoken from
        // within a callback waits for the next `finish()`.
        for (const utterance of queue.splice(0)) utterance.onend?.();
      },
    };
    const voice = { name: "Recorder", lang: "en-US", default: true, localService: true };
    Object.defineProperty(window, "speechRecorder", { value: recorder });
    Object.defineProperty(window, "SpeechSynthesisUtterance", { value: Utterance });
    // The browser's own `speechSynthesis` has only a getter, so a plain assignment would not
    // replace it.
    Object.defineProperty(window, "speechSynthesis", {
      value: {
        getVoices: () => [voice],
        speak(utterance: Utterance) {
          // The values are copied as they are at the call; the utterance itself is queued, since
          // `finish()` needs its `onend`.
          recorder.spoken.push({
            text: utterance.text,
            lang: utterance.lang,
            rate: utterance.rate,
          });
          queue.push(utterance);
        },
        cancel() {
          recorder.cancels++;
          // Dropped utterances get neither `onend` nor `onerror`, so a later `finish()` cannot
          // report them as read.
          queue.splice(0);
        },
        addEventListener() {},
        removeEventListener() {},
      },
    });
  });
});

const recorded = (page: Page) =>
  page.evaluate(() => {
    const { spoken, cancels } = (window as unknown as { speechRecorder: Recorder }).speechRecorder;
    // The result is a copy from one moment: call again to see later changes.
    return { texts: spoken.map((s) => s.text), spoken, cancels };
  });

const readAloud = (page: Page) => page.getByRole("button", { name: "Read aloud", exact: true });
const stop = (page: Page) => page.getByRole("button", { name: "Stop", exact: true });

test.describe("read aloud", () => {
  test("reads the welcome page in English, a little slowly, and stops on Stop", async ({
    page,
  }) => {
    await openApp(page);
    await readAloud(page).tap();
    await expect(stop(page)).toBeVisible();
    const { texts, spoken, cancels } = await recorded(page);
    expect(texts).toEqual(["Welcome", "I'm glad you are here! What would you like to do?"]);
    for (const part of spoken) expect(part).toMatchObject({ lang: "en-US", rate: 0.9 });
    await screenshot(page, "read-aloud-welcome-reading");

    await stop(page).tap();
    await expect(readAloud(page)).toBeVisible();
    expect((await recorded(page)).cancels).toBeGreaterThan(cancels);
  });

  test("reads the tap exercise's card and instruction, is Read aloud again when done, and stops on leaving", async ({
    page,
  }) => {
    await openExercise(page, "1.1. Tap");
    await readAloud(page).tap();
    await expect(stop(page)).toBeVisible();
    expect((await recorded(page)).texts).toEqual([
      "The simplest gesture is called a tap. This is the same as a click while referring to your computer, but it happens with your finger instead of your mouse.",
      "Therefore a tap is a single, short touch of the display!",
      "Tap five times on the square below!",
    ]);

    // The voice reaches the end by itself.
    await page.evaluate(() =>
      (window as unknown as { speechRecorder: Recorder }).speechRecorder.finish(),
    );
    await expect(readAloud(page)).toBeVisible();

    // Reading again, then leaving the page: the reading stops with it.
    await readAloud(page).tap();
    await expect(stop(page)).toBeVisible();
    // Counted once the second reading is on, so a cancel made while starting it cannot pass for
    // the one on leaving.
    const before = (await recorded(page)).cancels;
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    await expect.poll(async () => (await recorded(page)).cancels).toBeGreaterThan(before);
    await expect(readAloud(page)).toBeVisible();
    await expect(stop(page)).toHaveCount(0);
  });
});
