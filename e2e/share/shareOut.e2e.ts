import { expect, test, type Page } from "@playwright/test";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { openApp, screenshot } from "../support/helpers";

// The sharing exercise by touch at phone size: once with a share sheet that records what it
// is given, once in a browser without one, and once with a sheet the learner closes.

const ROUTE = "/exc/share1";
const TITLE = "11.1. Sharing into applications";
const LEARNING_TEXT = "I'm learning to use my Android device with https://www.tapleaf.org!";

const dist = path.resolve(__dirname, "../..", process.env.E2E_DIST ?? "dist");

/** The address under which the export serves a packaged file, such as the winter photo. */
function servedAddress(assetPath: string): string {
  const folder = path.dirname(assetPath);
  const { name, ext } = path.parse(assetPath);
  const hashed = readdirSync(path.join(dist, "assets", folder)).find(
    (file) => file.startsWith(`${name}.`) && file.endsWith(ext),
  );
  if (hashed == null) throw new Error(`${assetPath} is not in the export`);
  return `/assets/${folder}/${hashed}`;
}

/** The bytes of a packaged file as the page itself fetches them. */
function bytesFromPage(page: Page, assetPath: string): Promise<number[]> {
  return page.evaluate(async (address) => {
    const response = await fetch(address);
    return [...new Uint8Array(await response.arrayBuffer())];
  }, servedAddress(assetPath));
}

type Recorded = { text?: string; files: { name: string; type: string; bytes: number[] }[] };

/** A share sheet that takes everything and writes down what it was given. */
async function recordingShareSheet(page: Page, outcome: "share" | "cancel" = "share") {
  await page.addInitScript((ending) => {
    const shares: unknown[] = [];
    (window as unknown as { shares: unknown[] }).shares = shares;
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          })),
        );
        shares.push({ text: data.text, files });
        if (ending === "cancel") throw new DOMException("Share canceled", "AbortError");
      },
    });
  }, outcome);
}

/**
 * A phone browser's share sheet: it takes one share at a time and refuses another while its
 * sheet is open ("an earlier share has not yet completed"), and it hides the page while it
 * shows. The test closes it with `closeSheet`, or with `leaveSheet` brings the page back
 * without the sheet ever answering.
 */
async function phoneShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    let open: (() => void) | null = null;
    let hidden = false;
    Object.defineProperty(document, "visibilityState", {
      get: () => (hidden ? "hidden" : "visible"),
    });
    const setHidden = (now: boolean) => {
      hidden = now;
      document.dispatchEvent(new Event("visibilitychange"));
    };
    Object.assign(window, {
      shares,
      closeSheet: () => {
        setHidden(false);
        open?.();
      },
      leaveSheet: () => {
        open = null;
        setHidden(false);
      },
    });
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: (data: ShareData) => {
        if (open != null) {
          return Promise.reject(
            new DOMException("An earlier share has not yet completed.", "InvalidStateError"),
          );
        }
        shares.push({ text: data.text, files: (data.files ?? []).map((file) => file.name) });
        setTimeout(() => setHidden(true), 0);
        return new Promise<void>((resolve) => {
          open = () => {
            open = null;
            resolve();
          };
        });
      },
    });
  });
}

/** What the phone's share sheet was given: each share's text and its files' names. */
const phoneShares = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { shares: { text?: string; files: string[] }[] }).shares,
  );

const sheet = (page: Page, how: "closeSheet" | "leaveSheet") =>
  page.evaluate((name) => (window as unknown as Record<string, () => void>)[name](), how);

async function noShareSheet(page: Page) {
  await page.addInitScript(() => {
    for (const name of ["share", "canShare"]) {
      delete (Navigator.prototype as unknown as Record<string, unknown>)[name];
    }
  });
}

const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { shares: Recorded[] }).shares);

const piece = (page: Page, task: number) => page.getByTestId(`share-task-${task}`).last();

/** Uses the share control of a task: its button, or "Share" in the summer card's menu. */
async function share(page: Page, task: number): Promise<void> {
  if (task === 3) {
    const menu = piece(page, 3).getByLabel("More options");
    await menu.scrollIntoViewIfNeeded();
    await menu.tap();
    await page.getByRole("menuitem", { name: "Share" }).tap();
    return;
  }
  const button = page.getByTestId(`share-task-${task}-share`).last();
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

const result = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const snackbar = (page: Page) => page.getByTestId("snackbar").last();

async function expectCount(page: Page, done: number): Promise<void> {
  const text =
    done === 6 ? "You have completed all 6 tasks!" : `You have completed ${done}/6 tasks!`;
  await expect(result(page, text)).toBeVisible();
}

/** Opens the exercise by its address. */
async function openPage(page: Page): Promise<void> {
  await page.goto(ROUTE);
  await expect(page.getByText(TITLE, { exact: true }).last()).toBeVisible();
}

async function openFromList(page: Page): Promise<void> {
  await openApp(page);
  await page.getByText("Exercise", { exact: true }).first().tap();
  const entry = page.getByTestId(`exercise:${ROUTE}`).last();
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  await expect(page.getByText(TITLE, { exact: true }).last()).toBeVisible();
}

async function expectRecorded(page: Page): Promise<void> {
  await expect(page.getByText(`${TITLE} (completed)`, { exact: true }).last()).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem("completed_exercises"));
  expect(JSON.parse(stored ?? "[]")).toContain(ROUTE);
  const back = page.getByText("Back", { exact: true }).last();
  await back.scrollIntoViewIfNeeded();
  await back.tap();
  const mark = page.getByTestId(`completed:${ROUTE}`).last();
  await mark.scrollIntoViewIfNeeded();
  await expect(mark).toBeVisible();
}

test.describe("sharing into applications", () => {
  test("the share sheet is given each text, and each file with the asset's name, type and bytes", async ({
    page,
  }) => {
    await recordingShareSheet(page);
    await openFromList(page);
    await screenshot(page, "share-out-top");

    await share(page, 0);
    await expectCount(page, 1);
    await share(page, 1);
    await share(page, 4);
    await expectCount(page, 3);
    await share(page, 2);
    await expectCount(page, 4);
    await screenshot(page, "share-out-photos");
    await share(page, 3);
    await expectCount(page, 5);
    await share(page, 5);
    await expectCount(page, 6);
    // The celebration swings for good, so this picture is taken without waiting for stillness.
    await page.screenshot({
      path: path.join(__dirname, "../../test-results/screens/share-out-done.png"),
    });

    const given = await shares(page);
    expect(given.map((s) => s.text)).toEqual([
      LEARNING_TEXT,
      "Over the mountains and the sea,\nYour river runs with love for me.",
      "https://www.tapleaf.org",
      "Winter is awesome!",
      "Summer is marvelous",
      "This is a pdf file!",
    ]);
    const files = given.map((s) => s.files.map(({ name, type }) => ({ name, type })));
    expect(files).toEqual([
      [],
      [],
      [],
      [{ name: "winter.jpg", type: "image/jpeg" }],
      [{ name: "summer.jpg", type: "image/jpeg" }],
      [{ name: "shared_pdf_file.pdf", type: "application/pdf" }],
    ]);
    for (const [index, asset] of [
      [3, "assets/menu/winter.jpg"],
      [4, "assets/menu/summer.jpg"],
      [5, "assets/share/shared_pdf_file.pdf"],
    ] as const) {
      const bytes = await bytesFromPage(page, asset);
      expect(bytes.length).toBeGreaterThan(0);
      expect(given[index].files[0].bytes).toEqual(bytes);
      expect(Buffer.from(bytes).equals(readFileSync(path.resolve(__dirname, "../..", asset)))).toBe(
        true,
      );
    }
    await expectRecorded(page);
  });

  test("without a share sheet a text is copied and a file downloaded, and that completes it too", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await noShareSheet(page);
    await openPage(page);

    await share(page, 0);
    await expect(snackbar(page)).toContainText("the text was copied");
    await screenshot(page, "share-out-copied");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(LEARNING_TEXT);
    await share(page, 1);
    await share(page, 4);
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe("https://www.tapleaf.org");

    for (const [task, name, asset] of [
      [2, "winter.jpg", "assets/menu/winter.jpg"],
      [3, "summer.jpg", "assets/menu/summer.jpg"],
      [5, "shared_pdf_file.pdf", "assets/share/shared_pdf_file.pdf"],
    ] as const) {
      const downloading = page.waitForEvent("download");
      await share(page, task);
      const download = await downloading;
      expect(download.suggestedFilename()).toBe(name);
      const saved = readFileSync(await download.path());
      expect(saved.equals(Buffer.from(await bytesFromPage(page, asset)))).toBe(true);
      await expect(snackbar(page)).toContainText(`so ${name} was downloaded`);
    }
    await expectCount(page, 6);
    await expectRecorded(page);
  });

  test("a share sheet closed without sharing still counts the piece", async ({ page }) => {
    await recordingShareSheet(page, "cancel");
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await openPage(page);
    await share(page, 2);
    await expectCount(page, 1);
    await share(page, 0);
    await expectCount(page, 2);
    expect((await shares(page)).map((s) => s.text)).toEqual(["Winter is awesome!", LEARNING_TEXT]);
    await expect(snackbar(page)).toHaveCount(0);
    expect(downloads).toBe(0);
  });
});

test.describe("a share sheet that takes its time", () => {
  test("a second tap while the sheet opens is left alone, and the piece counts as its sheet shows", async ({
    page,
  }) => {
    await phoneShareSheet(page);
    let downloads = 0;
    page.on("download", () => (downloads += 1));
    await openPage(page);

    const button = page.getByTestId("share-task-2-share").last();
    await button.scrollIntoViewIfNeeded();
    await button.tap();
    await button.tap();
    await expectCount(page, 1);
    expect((await phoneShares(page)).map((s) => s.files)).toEqual([["winter.jpg"]]);
    await expect(snackbar(page)).toHaveCount(0);
    expect(downloads).toBe(0);
    await sheet(page, "closeSheet");

    const text = page.getByTestId("share-task-0-share").last();
    await text.scrollIntoViewIfNeeded();
    await text.tap();
    await text.tap();
    await expectCount(page, 2);
    await expect.poll(async () => (await phoneShares(page)).length).toBe(2);
    await expect(snackbar(page)).toHaveCount(0);
    expect(downloads).toBe(0);
  });

  test("a sheet that never answers holds no later share once the page is back in front", async ({
    page,
  }) => {
    await phoneShareSheet(page);
    await openPage(page);
    await share(page, 2);
    await expectCount(page, 1);
    await sheet(page, "leaveSheet");
    await share(page, 5);
    await expectCount(page, 2);
    expect((await phoneShares(page)).map((s) => s.files)).toEqual([
      ["winter.jpg"],
      ["shared_pdf_file.pdf"],
    ]);
    await expect(snackbar(page)).toHaveCount(0);
  });
});

test.describe("at 360 dp", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("the pieces fit the narrow screen", async ({ page }) => {
    await recordingShareSheet(page);
    await openPage(page);
    await share(page, 0);
    await expectCount(page, 1);
    await screenshot(page, "share-out-360-top");
    await share(page, 5);
    await expectCount(page, 2);
    await screenshot(page, "share-out-360-file");
  });
});
