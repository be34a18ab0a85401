import { expect, test, type Page } from "@playwright/test";
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";

import { readPdfPage } from "../test/pdfText";
import { courseExercises } from "../src/routes/routes";
import { VocabularyEn } from "../src/i18n/VocabularyEn";
import { openApp, openMenu, screenshot, untilStill } from "./support/helpers";
import { cutOffTexts, doubleTheText } from "./support/textSize";

// The learner's progress by touch at phone size: the counts on the list, the way on from the
// welcome page, the progress page and its share, and the certificate once all is done.

const v = new VocabularyEn();
const ALL = courseExercises.map((entry) => entry.route);
const NAMES = new Map(courseExercises.map((entry) => [entry.route, entry.name(v)]));
const TAP = "/exc/TapExerciseScreen";
const DOUBLE_TAP = "/exc/DoubleTapExerciseScreen";
const TABS = "/exc/TabsExerciseScreen";

const dist = path.resolve(__dirname, "..", process.env.E2E_DIST ?? "dist");

/** Progress as an earlier visit left it: the completed list, and the days where known. */
async function storedProgress(page: Page, done: string[], days: Record<string, string>) {
  await page.addInitScript(
    ([list, table]) => {
      // Once per tab: a reload keeps what the app has written since.
      if (sessionStorage.getItem("seeded") != null) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("completed_exercises", list);
      localStorage.setItem("completion_days", table);
    },
    [JSON.stringify(done), JSON.stringify(days)],
  );
}

/** A share sheet that takes texts and writes down what it was given. */
async function recordingShareSheet(page: Page) {
  await page.addInitScript(() => {
    const shares: string[] = [];
    (window as unknown as { shares: string[] }).shares = shares;
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => void shares.push(data.text ?? ""),
    });
  });
}

const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { shares: string[] }).shares);

const topText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const heading = (page: Page, name: string) =>
  page.getByRole("heading", { name, exact: true }).last();

async function tapButton(page: Page, name: string | RegExp) {
  const button = page.getByRole("button", { name, exact: typeof name === "string" }).last();
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

test.describe("progress", () => {
  test("three exercises done: the list counts them, and Continue opens the first one not done over the list", async ({
    page,
  }) => {
    await storedProgress(page, [TAP, DOUBLE_TAP, TABS], { [TAP]: "2027-01-03" });
    await openApp(page);
    const next = page.getByRole("button", { name: "Continue: 1.3. Long-press", exact: true });
    await expect(next).toBeVisible();
    await screenshot(page, "progress-welcome-continue");

    await tapButton(page, "Exercise");
    await expect(topText(page, "3 of 22 exercises done")).toBeVisible();
    await expect(heading(page, "1. Gestures · 2 of 6")).toBeVisible();
    await expect(heading(page, "6. Tabs · 1 of 1")).toBeAttached();
    await expect(heading(page, "9. Keyboard")).toBeAttached();
    await screenshot(page, "progress-list-counts");
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(next).toBeVisible();

    await next.tap();
    await expect(heading(page, "1.3. Long-press")).toBeVisible();
    await untilStill(heading(page, "1.3. Long-press"));
    // Back leads to the list, as if the exercise had been opened there.
    await tapButton(page, "Back");
    await expect(topText(page, "Let's exercise!")).toBeVisible();
    await expect(topText(page, "3 of 22 exercises done")).toBeVisible();
  });

  test("My progress lists the days, and Share my progress shares what is done and what is left", async ({
    page,
  }) => {
    await recordingShareSheet(page);
    // The tabs exercise was done before the app kept days.
    await storedProgress(page, [TAP, DOUBLE_TAP, TABS], {
      [TAP]: "2027-01-03",
      [DOUBLE_TAP]: "2027-02-14",
    });
    await openApp(page);
    await openMenu(page);
    // Send feedback, About, My progress, Language.
    await expect(page.getByRole("menuitem")).toHaveCount(4);
    await page.getByRole("menuitem", { name: "My progress" }).tap();
    await expect(heading(page, "What you have done")).toBeVisible();

    const row = (route: string) => page.getByTestId(`progress:${route}`).last();
    await expect(row(TAP)).toHaveAttribute("aria-label", "1.1. Tap, done on 3 January 2027");
    await expect(row(DOUBLE_TAP)).toHaveAttribute(
      "aria-label",
      "1.2. Double-tap, done on 14 February 2027",
    );
    await expect(row(TABS)).toHaveAttribute("aria-label", "6. Tabs, done");
    await expect(row("/exc/share2")).toHaveAttribute(
      "aria-label",
      "11.2. Receiving shared data, not done yet",
    );
    await expect(topText(page, "done on 3 January 2027")).toBeVisible();
    await screenshot(page, "progress-page");

    await tapButton(page, "Share my progress");
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [text] = await shared(page);
    const [done, left] = text.split("Still to do:");
    expect(done).toContain("- 1.1. Tap (3 January 2027)");
    expect(done).toContain("- 1.2. Double-tap (14 February 2027)");
    expect(done).toContain("- 6. Tabs");
    for (const route of ALL.filter((r) => ![TAP, DOUBLE_TAP, TABS].includes(r))) {
      expect(left).toContain(`- ${NAMES.get(route)}`);
    }
    await screenshot(page, "progress-page-shared");

    // The page has an address of its own, and opens again from it after a reload.
    await page.reload();
    await expect(heading(page, "What you have done")).toBeVisible();
    await expect(row(TAP)).toHaveAttribute("aria-label", "1.1. Tap, done on 3 January 2027");
    // The back goes to the welcome page, over the menu's entry left under this page.
    await page.goBack();
    await expect(page.getByRole("heading", { name: "Welcome", exact: true })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/");
  });

  test("a completion made now is listed with today's day", async ({ page }) => {
    await page.clock.setSystemTime(new Date(2027, 4, 9, 11, 0));
    await openApp(page);
    await expect(
      page.getByRole("button", { name: "Start with 1.1. Tap", exact: true }),
    ).toBeVisible();
    await page.getByRole("button", { name: "Start with 1.1. Tap", exact: true }).tap();
    const target = page.getByText("Tap here!", { exact: true }).last();
    await expect(target).toBeVisible();
    await untilStill(target);
    const box = await target.boundingBox();
    if (box == null) throw new Error("no tap target");
    for (let count = 1; count <= 5; count++) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.getByText(`Very good!\nYou have tapped ${count} times!`)).toBeVisible();
    }
    await expect(heading(page, "1.1. Tap (completed)")).toBeVisible();
    await page.goto("/progress/");
    await expect(page.getByTestId(`progress:${TAP}`).last()).toHaveAttribute(
      "aria-label",
      "1.1. Tap, done on 9 May 2027",
    );
  });
});

test.describe("the certificate", () => {
  test("with all 22 done, the certificate comes out as a PDF with the typed name and today's date", async ({
    page,
  }) => {
    // The page's clock starts at a known moment and runs on from there.
    await page.clock.setSystemTime(new Date(2027, 0, 3, 10, 30));
    await storedProgress(page, ALL, {});
    await openApp(page);
    // Everything is done: there is no way on to offer.
    await expect(page.getByRole("button", { name: /^(Continue|Start with)/ })).toHaveCount(0);
    await tapButton(page, "Exercise");
    await expect(topText(page, "22 of 22 exercises done")).toBeVisible();
    const card = page.getByTestId("certificate-card").last();
    await expect(card).toBeVisible();
    await screenshot(page, "progress-celebration");
    await tapButton(page, "Get your certificate");
    await expect(heading(page, "Your certificate")).toBeVisible();

    // An empty name is asked for again.
    await tapButton(page, "Make my certificate");
    await expect(topText(page, "Please type your name first.")).toBeVisible();

    const field = page.getByTestId("certificate-name").last();
    await field.tap();
    await page.keyboard.type("Zoë Ångström");
    await expect(topText(page, "Please type your name first.")).toHaveCount(0);
    const downloading = page.waitForEvent("download");
    await tapButton(page, "Make my certificate");
    const download = await downloading;
    expect(download.suggestedFilename()).toBe("tapleaf-certificate.pdf");
    await expect(
      topText(page, "Your certificate is ready: it was saved as tapleaf-certificate.pdf."),
    ).toBeVisible();
    await screenshot(page, "progress-certificate-made");

    const pdf = await readPdfPage(new Uint8Array(readFileSync(await download.path())));
    expect(pdf.pageCount).toBe(1);
    expect(pdf.lines).toContain("Zoë Ångström");
    expect(pdf.lines).toContain("Awarded on 3 January 2027");
    expect(pdf.lines.join("\n")).toContain("✓ 11.2. Receiving shared data");

    // The name is kept nowhere: not in the stored values, and gone with the page.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain("Zoë");
    await page.getByRole("button", { name: "Navigate up" }).last().tap();
    await expect(card).toBeVisible();
    await tapButton(page, "Get your certificate");
    await expect(page.getByTestId("certificate-name").last()).toHaveValue("");
  });

  test("a name the lettering lacks some characters of still comes out, and the page names them", async ({
    page,
  }) => {
    await storedProgress(page, ALL, {});
    await page.goto("/certificate/");
    const field = page.getByTestId("certificate-name").last();
    await expect(field).toBeVisible();
    await field.fill("Ли 李 Αλέξανδρος");
    const downloading = page.waitForEvent("download");
    await tapButton(page, "Make my certificate");
    const download = await downloading;
    await expect(
      topText(
        page,
        "These characters are not in the certificate's lettering, so they were left out: 李",
      ),
    ).toBeVisible();
    const pdf = await readPdfPage(new Uint8Array(readFileSync(await download.path())));
    expect(pdf.lines).toContain("Ли Αλέξανδρος");
  });

  test("pdf-lib and the font are not in the start-up code, nor in the certificate page's own", async () => {
    const html = readFileSync(path.join(dist, "index.html"), "utf8");
    const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => src);
    expect(entry.length).toBeGreaterThan(0);
    const scripts = path.join(dist, "_expo/static/js/web");
    const read = (file: string) => readFileSync(path.join(scripts, file), "utf8");
    for (const src of entry) {
      const code = readFileSync(path.join(dist, src), "utf8");
      expect(code).not.toContain("PDFDocument");
      expect(code).not.toContain("DejaVuSans");
    }
    const chunks = readdirSync(scripts).filter((file) => file.endsWith(".js"));
    const withPdf = chunks.filter((file) => read(file).includes("registerFontkit"));
    expect(withPdf).toHaveLength(1);
    const page = chunks.filter((file) => read(file).includes("Make my certificate"));
    for (const file of page) expect(withPdf).not.toContain(file);
  });
});

// The list's own entries end after three lines at this size, as they did before; the texts
// looked at here are the progress's.
const entryTitles = new Set(courseExercises.map((entry) => entry.title(v).slice(0, 40)));
const newTextsCutOff = async (page: Page) =>
  (await cutOffTexts(page))
    .map((fault) => fault.replace(/: \d+×\d+ in \d+×\d+$/, ""))
    .filter((text) => !entryTitles.has(text));

test.describe("at 360 dp with twice the text size", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  for (const { address, title, done } of [
    { address: "/", title: "Tapleaf", done: [TAP] },
    { address: "/exc/", title: "Exercises", done: ALL },
    { address: "/progress/", title: "My progress", done: [TAP] },
    { address: "/certificate/", title: "Certificate", done: ALL },
  ]) {
    test(`${address} shows all of its new texts whole`, async ({ page }) => {
      await doubleTheText(page);
      await storedProgress(page, done, { [TAP]: "2027-01-03" });
      await page.goto(address);
      const bar = page.getByRole("heading", { level: 1, name: title });
      await expect(bar).toBeVisible();
      await untilStill(bar);
      expect(await newTextsCutOff(page)).toEqual([]);
      await screenshot(page, `progress-large-text${address.replaceAll("/", "-")}`);
      const main = page.locator("[role=main]").last();
      await main.evaluate((element) => (element.scrollTop = element.scrollHeight));
      expect(await newTextsCutOff(page)).toEqual([]);
      await screenshot(page, `progress-large-text${address.replaceAll("/", "-")}end`);
    });
  }
});
