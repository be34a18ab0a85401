import { expect, test, type Page } from "@playwright/test";
import { execFileSync, spawn, type ChildProcess } from "node:child_process";
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

import { centreOf, openApp, screenshot, tapText, untilStill } from "./support/helpers";

// The web app after one visit: its service worker keeps the whole export, so it opens and
// works with the network off, and a new version waits until the learner chooses to reload.

const root = path.resolve(__dirname, "..");
const dist = path.resolve(process.env.E2E_DIST ?? path.join(root, "dist"));

test.use({ serviceWorkers: "allow" });

test.beforeAll(() => {
  expect(
    existsSync(path.join(dist, "sw.js")),
    `${dist} has no service worker: build it with node tools/build-web.mjs`,
  ).toBe(true);
});

/** Waits until the service worker is in charge of the page: the whole app is cached then. */
async function untilControlled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller != null))
    .toBe(true);
}

/** Every file of an export, as the addresses the app asks for. */
function exportedAddresses(folder: string): string[] {
  const files = readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(folder, path.join(entry.parentPath, entry.name)));
  return files
    .filter((file) => file !== "sw.js" && file !== "metadata.json")
    .map((file) => "/" + file.split(path.sep).join("/"))
    .sort();
}

function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) addresses.push(new URL(request.url).pathname);
    }
    return addresses.sort();
  });
}

async function tapTimes(page: Page, from: number, to: number): Promise<void> {
  const target = await centreOf(page, "Tap here!");
  for (let count = from; count <= to; count++) {
    await page.touchscreen.tap(target.x, target.y);
    // A single tap is told only once no second tap can follow, so each one is awaited.
    await expect(page.getByText(`Very good!\nYou have tapped ${count} times!`)).toBeVisible();
  }
}

async function openTapFromList(page: Page): Promise<void> {
  await tapText(page, "Exercise");
  await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "1.1. Tap", exact: true }).tap();
  const heading = page.getByRole("heading", { name: "1.1. Tap", exact: true });
  await expect(heading).toBeVisible();
  await untilStill(heading);
}

test.describe("the web app offline", () => {
  test("after one visit the app opens offline and 1.1. Tap is completed", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await untilControlled(page);
    // Code chunks, pictures, the PDF: every file of the export is kept.
    expect(await cachedAddresses(page)).toEqual(exportedAddresses(dist));

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await openTapFromList(page);
    await tapTimes(page, 1, 5);
    await expect(
      page.getByRole("heading", { name: "1.1. Tap (completed)", exact: true }),
    ).toBeVisible();

    // Any page address opens the app, and the progress is still there.
    await page.goto("/exc/TapExerciseScreen");
    await expect(
      page.getByRole("heading", { name: "1.1. Tap (completed)", exact: true }),
    ).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("completed_exercises"))).toBe(
      JSON.stringify(["/exc/TapExerciseScreen"]),
    );

    // A share from another app reaches the installed app offline too.
    await page.goto(`/?text=${encodeURIComponent("Offline hello")}`);
    await expect(page.getByText("* text: Offline hello").last()).toBeVisible();
  });
});

/**
 * Publishes the next build where the first one was: `extra` added to the head of its page, one
 * precached file changed, and the service worker built afresh. Then the check the browser makes
 * on a visit, or the app when the learner comes back to it.
 */
async function publishNextBuild(page: Page, folder: string, extra: string): Promise<void> {
  const index = path.join(folder, "index.html");
  writeFileSync(index, readFileSync(index, "utf8").replace("</head>", `${extra}</head>`));
  execFileSync("node", [path.join(root, "tools/build-web.mjs"), "--service-worker-only", folder], {
    stdio: "ignore",
  });
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}

test.describe("a new version", () => {
  let server: ChildProcess | null = null;
  let folder = "";

  test.afterEach(() => {
    server?.kill();
    server = null;
    if (folder) rmSync(folder, { recursive: true, force: true });
    folder = "";
  });

  /** Serves `dir` on a free port of its own, so this origin's worker is this test's alone. */
  async function serve(dir: string): Promise<string> {
    const child = spawn("node", [path.join(root, "tools/static-server.mjs"), dir, "0"], {
      stdio: ["ignore", "pipe", "inherit"],
    });
    server = child;
    return new Promise((resolve, reject) => {
      let out = "";
      child.stdout?.on("data", (chunk: Buffer) => {
        out += chunk.toString();
        const found = /http:\/\/localhost:(\d+)\//.exec(out);
        if (found) resolve(`http://localhost:${found[1]}`);
      });
      child.once("exit", (code) => reject(new Error(`the server stopped (${code}): ${out}`)));
    });
  }

  /** A copy of the build on a server of its own, opened, its worker in charge, 1.1 tapped `taps` times. */
  async function startMidExercise(page: Page, taps: number): Promise<void> {
    folder = mkdtempSync(path.join(tmpdir(), "tapleaf-update-"));
    cpSync(dist, folder, { recursive: true });
    const origin = await serve(folder);
    await openApp(page, `${origin}/`);
    await untilControlled(page);
    await openTapFromList(page);
    await tapTimes(page, 1, taps);
  }

  test("is offered calmly mid-exercise and Reload brings it in", async ({ page }) => {
    await startMidExercise(page, 2);

    await publishNextBuild(page, folder, '<meta name="tapleaf-build" content="second" />');

    const offer = page.getByText("A new version is ready", { exact: true });
    await expect(offer).toBeVisible();
    // Nothing is forced: the exercise goes on where it was, on the old version.
    await expect(page.getByText("Very good!\nYou have tapped 2 times!")).toBeVisible();
    await expect(page.locator('meta[name="tapleaf-build"]')).toHaveCount(0);
    // The new worker waits; the one that served this page is still in charge.
    expect(
      await page.evaluate(
        async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
      ),
    ).toBe(true);
    await tapTimes(page, 3, 3);
    await expect(offer).toBeVisible();
    await screenshot(page, "offline-update-offer-412");
    await page.setViewportSize({ width: 360, height: 780 });
    await screenshot(page, "offline-update-offer-360");

    await page.getByRole("button", { name: "Reload", exact: true }).tap();
    await expect(page.locator('meta[name="tapleaf-build"]')).toHaveAttribute("content", "second");
    await expect(page.getByRole("heading", { name: "1.1. Tap", exact: true })).toBeVisible();
    await expect(offer).toHaveCount(0);
  });

  test("can be put away; the exercise stays as it is", async ({ page }) => {
    await startMidExercise(page, 1);

    await publishNextBuild(page, folder, "<!-- 2 -->");

    const offer = page.getByText("A new version is ready", { exact: true });
    await expect(offer).toBeVisible();
    await page.getByRole("button", { name: "Close", exact: true }).tap();
    await expect(offer).toHaveCount(0);
    await tapTimes(page, 2, 2);
  });
});
