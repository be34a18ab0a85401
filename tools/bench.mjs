// `npm run bench`: Tapleaf's web export measured beside the bare stack (a blank Expo app with
// Paper and gesture-handler, ../shared/bench/bare-stack), both in one run, page loads taken in
// turns, so a busy machine slows both alike. Pixel 7 emulation at 4x CPU slowdown in Debian's
// Chromium. Prints a table (Tapleaf, bare stack, ratio) and writes it as JSON beside the
// exports in test-results/bench/. A measurement to read, not a test: it asserts nothing.
//
//   npm run bench -- [--rows start,pages,heap,lighthouse,interactions,routes,second-visit,
//                    slow-network,android] [--pairs 9] [--tours 3] [--heap-cycles 50]
//                    [--lighthouse-runs 3] [--no-build] [--no-lighthouse] [--dist DIR]
//
// --rows measures only those rows (bench/options.mjs says what each is); --dist measures a web
// export made beforehand (for instance one per change being compared).
import { execFileSync, execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os, { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices } from "@playwright/test";

import { exportWeb, generateServiceWorker } from "./build-web.mjs";
import { exportAndroid } from "./bench/android.mjs";
import { heapSplit } from "./bench/heapSplit.mjs";
import { interactionSummary, interactionsOf } from "./bench/interactions.mjs";
import { lighthouseRunner } from "./bench/lighthouse.mjs";
import { parseOptions } from "./bench/options.mjs";
import { change } from "./bench/pageChange.mjs";
import { installProbe } from "./bench/probe.mjs";
import { driver, installTourStandIns, routeVisits, tour } from "./bench/tour.mjs";
import { throttleNetwork, twoVisits } from "./bench/visits.mjs";
import { serveStatic } from "./static-server.mjs";

const options = parseOptions(process.argv.slice(2));
const { rows: measured, pairs, tours, heapCycles, lighthouseRuns, build } = options;
const givenDist = options.dist == null ? null : path.resolve(options.dist);
const wants = (...groups) => groups.some((group) => measured.includes(group));

const repo = process.cwd();
const out = path.join(repo, "test-results/bench");
const cache = path.join(process.env.TMPDIR ?? tmpdir(), "tapleaf-bench");
/** The bare stack's folder: `shared/bench/bare-stack` beside the checkout or above it. */
function findBareStack() {
  if (process.env.BENCH_BARE_STACK) return path.resolve(process.env.BENCH_BARE_STACK);
  for (let dir = path.dirname(repo); ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, "shared/bench/bare-stack");
    if (existsSync(path.join(candidate, "build.sh"))) return candidate;
    if (path.dirname(dir) === dir) return path.resolve(repo, "../shared/bench/bare-stack");
  }
}
const bareSource = findBareStack();
const cpuSlowdown = 4;
// The journey through the app: the list, then a few exercises, each opened and left again.
const exercises = ["1.1. Tap", "1.3. Long-press", "1.5. Zoom & rotate", "1.6. Scrolling"];
const log = (line) => console.error(line);

// ---------------------------------------------------------------------------- the two exports

function bareExport() {
  // The bare stack's folder is read-only: its build goes to a cache folder named after its files.
  const hash = createHash("sha256");
  for (const name of ["App.tsx", "app.json", "index.ts", "package.json", "package-lock.json"]) {
    hash.update(readFileSync(path.join(bareSource, name)));
  }
  const work = path.join(cache, `bare-stack-${hash.digest("hex").slice(0, 12)}`);
  if (!build && existsSync(path.join(work, "dist/index.html"))) return path.join(work, "dist");
  log(`Building the bare stack in ${work} ...`);
  const printed = execFileSync("bash", [path.join(bareSource, "build.sh"), work], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "inherit"],
  });
  return printed.trim().split("\n").pop();
}

function appExport() {
  if (givenDist != null) {
    if (!existsSync(path.join(givenDist, "index.html")))
      throw new Error(`${givenDist} holds no export`);
    return givenDist;
  }
  // Its own folder: dist/ belongs to `npm start` and the browser tests.
  const dir = path.join(out, "app");
  if (!build && existsSync(path.join(dir, "index.html"))) return dir;
  log(`Exporting Tapleaf into ${path.relative(repo, dir)} ...`);
  // As `npm start` ships it, the service worker aside (the measures leave it out).
  exportWeb(dir);
  return dir;
}

/** The app's export with its service worker, as `npm start` ships it, for the second visit. */
async function appWorkerExport(appDir) {
  const dir = path.join(out, "app-with-worker");
  if (!build && givenDist == null && existsSync(path.join(dir, "sw.js"))) return dir;
  rmSync(dir, { recursive: true, force: true });
  cpSync(appDir, dir, { recursive: true });
  await generateServiceWorker(dir);
  return dir;
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROME_PATH");
}

// ------------------------------------------------------------------------------ measurements

const finite = (values) => values.filter((v) => v != null && Number.isFinite(v));
const median = (values) => {
  const sorted = finite(values).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const worst = (values) => (finite(values).length ? Math.max(...finite(values)) : null);
const lowest = (values) => (finite(values).length ? Math.min(...finite(values)) : null);

async function openPage(browser, slowdown, { standIns = false } = {}) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.addInitScript(installProbe);
  if (standIns) {
    await context.addInitScript(installTourStandIns);
    // The copy and paste lesson reads and writes the clipboard.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page, cdp };
}

/** A new tab of `context` at `slowdown`, for a later visit in the same profile. */
async function newTab(context, slowdown) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { page, cdp };
}

/** Loads `url` and resolves with its first frame showing "Welcome" (ms from navigation). */
async function welcomeOf(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.welcomeAt !== null, null, { timeout: 180_000 });
  return page.evaluate(() => window.__bench.welcomeAt);
}

/** The bare stack's one interaction, its button, pressed `times` times as the tour taps. */
async function barePresses(page, cdp, times = 12) {
  const d = driver(page, cdp);
  for (let i = 1; i <= times; i++) {
    await d.tap("press the button", page.getByRole("button", { name: `Pressed ${i - 1}` }));
    await d.see(page.getByText(`Pressed ${i}`, { exact: true }));
  }
  return page.evaluate(() => ({
    events: window.__bench.events,
    steps: window.__bench.steps,
    inputs: window.__bench.inputs,
  }));
}

/** Loads the page; the first frame showing "Welcome" and the scripts it took to get there. */
async function firstLoad(page, url, folder) {
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.welcomeAt !== null, null, { timeout: 120_000 });
  return page
    .evaluate(() => {
      const welcomeAt = window.__bench.welcomeAt;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => entry.initiatorType === "script" && entry.responseEnd <= welcomeAt)
        .map((entry) => ({
          url: entry.name,
          wire: entry.encodedBodySize,
          raw: entry.decodedBodySize,
        }));
      return { welcomeAt, scripts };
    })
    .then(({ welcomeAt, scripts }) => {
      let gzipped = 0;
      let raw = 0;
      let wire = 0;
      for (const script of scripts) {
        const file = path.join(folder, decodeURIComponent(new URL(script.url).pathname));
        const bytes = readFileSync(file);
        raw += bytes.length;
        gzipped += gzipSync(bytes, { level: 9 }).length;
        wire += script.wire;
      }
      return {
        welcomeMs: welcomeAt,
        scripts: scripts.map((s) => new URL(s.url).pathname),
        jsGzipBytes: gzipped,
        jsRawBytes: raw,
        jsWireBytes: wire,
      };
    });
}

const button = (page, name) => page.getByRole("button", { name, exact: true });
const literal = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
// A list entry, with or without its " (completed)" mark.
const entry = (page, name) => page.getByRole("button", { name: new RegExp(`^${literal(name)}`) });

/** Welcome → the exercise list → each exercise and back again. */
async function journey(page, cdp) {
  const steps = [];
  steps.push(await change(page, cdp, page.getByText("Exercise", { exact: true }), "Exercises"));
  for (const name of exercises) {
    steps.push(await change(page, cdp, entry(page, name), name));
    steps.push(
      await change(page, cdp, button(page, "Navigate up"), "Exercises", { leaving: name }),
    );
  }
  return steps;
}

async function heapUsed(cdp) {
  // Twice: the first pass can leave garbage that only a second one frees.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
}

/**
 * Heap growth per cycle between the middle and the end of `heapCycles` cycles: of the page's
 * own objects, and with the console lines the browser keeps meanwhile. The browser holds up to
 * a thousand console messages for its developer tools, the texts in the page's heap; they are
 * dropped before the middle reading, and before the last one once it has been read with them.
 * A heap snapshot after each of the two readings splits the growth into compiled code and
 * everything else (see bench/heapSplit.mjs).
 */
async function heapGrowth(cdp, cycle) {
  const from = Math.floor(heapCycles / 2);
  const dropConsole = () => cdp.send("Runtime.discardConsoleEntries");
  let atFrom = 0;
  let splitFrom = null;
  for (let i = 1; i <= heapCycles; i++) {
    await cycle(i);
    if (i === from) {
      await dropConsole();
      atFrom = await heapUsed(cdp);
      splitFrom = await heapSplit(cdp);
    }
  }
  const withConsole = await heapUsed(cdp);
  await dropConsole();
  const own = await heapUsed(cdp);
  const splitTo = await heapSplit(cdp);
  const cycles = heapCycles - from;
  return {
    own: (own - atFrom) / cycles,
    withConsole: (withConsole - atFrom) / cycles,
    code: (splitTo.code - splitFrom.code) / cycles,
    objects: (splitTo.objects - splitFrom.objects) / cycles,
  };
}

// ------------------------------------------------------------------------------------ report

const kb = (n) => (n == null ? "—" : `${(n / 1024).toFixed(1)} KB`);
const ms = (n) => (n == null ? "—" : `${Math.round(n)} ms`);
const fps = (n) => (n == null ? "—" : `${n.toFixed(0)} fps`);
const bytes = (n) => (n == null ? "—" : `${n >= 0 ? "+" : ""}${(n / 1024).toFixed(1)} KB`);
const ratio = (a, b) => (a == null || b == null || b === 0 ? "—" : `${(a / b).toFixed(2)}×`);

function table(rows) {
  const head = ["", "Tapleaf", "bare stack", "ratio"];
  const cells = rows.map(([label, app, bare, r]) => [label, app, bare, r]);
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => "| " + c.map((v, i) => v.padEnd(widths[i])).join(" | ") + " |";
  return [
    line(head),
    "|" + widths.map((w) => "-".repeat(w + 2)).join("|") + "|",
    ...cells.map(line),
  ].join("\n");
}

// -------------------------------------------------------------------------------------- main

const inBrowser = wants(
  "start",
  "pages",
  "heap",
  "lighthouse",
  "interactions",
  "routes",
  "second-visit",
  "slow-network",
);
const bareDist = bareExport();
const appDist = inBrowser || givenDist != null ? appExport() : null;
const appWorkerDist = wants("second-visit") ? await appWorkerExport(appDist) : null;
const chromePath = chromiumPath();
const version = execFileSync(chromePath, ["--version"], { encoding: "utf8" }).trim();
const load1 = () => (typeof os.loadavg === "function" ? os.loadavg()[0] : null);
const loadAverages = [load1()];

// The Android exports first: each keeps several cores busy for a while, which would slow the
// browser rows if it ran beside them.
let android = { app: null, bare: null };
if (wants("android")) {
  const scratch = path.join(cache, "android");
  android = {
    app: exportAndroid("Tapleaf", repo, path.join(scratch, "app"), log),
    bare: exportAndroid("the bare stack", path.dirname(bareDist), path.join(scratch, "bare"), log),
  };
  log(
    `android: ${kb(android.app.bytes)} (${android.app.bundles.length} bundles) against ` +
      `${kb(android.bare.bytes)}`,
  );
}

const servers = [];
const serve = async (folder) => {
  if (folder == null) return null;
  const server = await serveStatic(folder, 0);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}/`;
};
const urls = {
  app: await serve(appDist),
  bare: await serve(bareDist),
  appWorker: await serve(appWorkerDist),
};
const folders = { app: appDist, bare: bareDist };

const browser = inBrowser
  ? await chromium.launch({
      executablePath: chromePath,
      args: [
        "--disable-gpu",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--disable-quic",
      ],
    })
  : null;

const loads = { app: [], bare: [] };
const steps = [];
const tourRuns = { app: [], bare: [] };
const visits = { app: [], bare: [] };
const slowStarts = { app: [], bare: [] };
let heap = { app: null, bare: null };

/**
 * Measurements that failed (a page that never showed "Welcome", a step of the tour that did
 * not happen): each costs its own sample only; the rows are the medians of the rest, and the
 * failures are listed under the table.
 */
const failures = [];
async function attempt(pair, which, what, measure) {
  try {
    await measure();
  } catch (error) {
    const reason = String(error instanceof Error ? error.message : error).split("\n")[0];
    failures.push({ pair, which, what, reason });
    log(`pair ${pair} ${which}: ${what} failed: ${reason}`);
  }
}

/** One pair's turn for `which`: the rows that take a fresh page each, in the pair's order. */
async function turn(pair, which) {
  await attempt(pair, which, "the first load and the journey", () => firstLoadTurn(pair, which));
  await attempt(pair, which, "the tour", () => tourTurn(pair, which));
  await attempt(pair, which, "the two visits", () => visitsTurn(pair, which));
  await attempt(pair, which, "the start on Slow 4G", () => slowTurn(pair, which));
  loadAverages.push(load1());
}

async function firstLoadTurn(pair, which) {
  if (wants("start", "pages")) {
    const { context, page, cdp } = await openPage(browser, cpuSlowdown);
    try {
      const load = await firstLoad(page, urls[which], folders[which]);
      loads[which].push(load);
      let note = "";
      if (which === "app" && wants("pages")) {
        const journeySteps = await journey(page, cdp);
        steps.push(...journeySteps);
        note = `, page changes ${journeySteps.map((s) => Math.round(s.shownMs)).join("/")} ms`;
      }
      log(`pair ${pair} ${which}: Welcome at ${Math.round(load.welcomeMs)} ms${note}`);
    } finally {
      await context.close();
    }
  }
}

async function tourTurn(pair, which) {
  if (wants("interactions", "routes") && pair <= tours) {
    const { context, page, cdp } = await openPage(browser, cpuSlowdown, { standIns: true });
    try {
      await welcomeOf(page, urls[which]);
      const started = Date.now();
      const run = which === "app" ? await tour(page, cdp) : await barePresses(page, cdp);
      tourRuns[which].push(run);
      const summary = interactionSummary(interactionsOf(run.events, run.steps, run.inputs));
      log(
        `pair ${pair} ${which}: ${which === "app" ? "tour" : "button presses"} in ` +
          `${Math.round((Date.now() - started) / 1000)} s, interactions ` +
          `${ms(summary.medianMs)} / ${ms(summary.p98Ms)} / ${ms(summary.worstMs)}`,
      );
    } finally {
      await context.close();
    }
  }
}

async function visitsTurn(pair, which) {
  if (wants("second-visit")) {
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    try {
      await context.addInitScript(installProbe);
      const url = which === "app" ? urls.appWorker : urls.bare;
      const visit = await twoVisits({
        open: () => newTab(context, cpuSlowdown),
        load: (page) => welcomeOf(page, url),
        worker: which === "app",
      });
      visits[which].push(visit);
      log(
        `pair ${pair} ${which}: first visit ${ms(visit.firstMs)}, second ${ms(visit.secondMs)}` +
          (visit.fromWorker ? " (from the service worker)" : ""),
      );
    } finally {
      await context.close();
    }
  }
}

async function slowTurn(pair, which) {
  if (wants("slow-network")) {
    const { context, page, cdp } = await openPage(browser, cpuSlowdown);
    try {
      await throttleNetwork(cdp);
      const welcomeMs = await welcomeOf(page, urls[which]);
      slowStarts[which].push(welcomeMs);
      log(`pair ${pair} ${which}: Welcome on Slow 4G at ${ms(welcomeMs)}`);
    } finally {
      await context.close();
    }
  }
}

try {
  if (wants("start", "pages", "interactions", "routes", "second-visit", "slow-network")) {
    for (let pair = 1; pair <= pairs; pair++) {
      // Taken in turns, first the one and then the other, so neither always goes first.
      for (const which of pair % 2 ? ["app", "bare"] : ["bare", "app"]) await turn(pair, which);
    }
  }

  // Memory does not depend on CPU speed: these cycles run at full speed to keep the run short.
  for (const which of wants("heap") ? ["app", "bare"] : []) {
    const { context, page, cdp } = await openPage(browser, 1);
    try {
      await firstLoad(page, urls[which], folders[which]);
      if (which === "app") {
        // No frame trace here: its buffers would be counted as the app's.
        const untraced = { traced: false };
        await change(page, cdp, page.getByText("Exercise", { exact: true }), "Exercises", untraced);
        heap.app = await heapGrowth(cdp, async () => {
          await change(page, cdp, entry(page, exercises[0]), exercises[0], untraced);
          await change(page, cdp, button(page, "Navigate up"), "Exercises", {
            leaving: exercises[0],
            traced: false,
          });
        });
      } else {
        // The bare stack's one button counts its presses: one press is one cycle.
        heap.bare = await heapGrowth(cdp, async (i) => {
          await page.getByRole("button", { name: `Pressed ${i - 1}` }).tap();
          await page.getByText(`Pressed ${i}`, { exact: true }).waitFor();
        });
      }
      log(
        `heap ${which}: ${bytes(heap[which].own)} per cycle ` +
          `(${bytes(heap[which].withConsole)} with the console's lines)`,
      );
    } finally {
      await context.close();
    }
  }
} finally {
  await browser?.close();
}

let lighthouse = { app: null, bare: null, reason: "not run (--no-lighthouse)" };
if (wants("lighthouse")) {
  try {
    const runner = await lighthouseRunner({
      chromePath,
      cacheDir: path.join(cache, "lighthouse"),
      log,
    });
    lighthouse = { app: null, bare: null, reason: runner.reason };
    if (!runner.reason) {
      const scores = { app: [], bare: [] };
      for (let run = 1; run <= lighthouseRuns; run++) {
        // In turns, as the pairs above.
        for (const which of run % 2 ? ["bare", "app"] : ["app", "bare"]) {
          const score = await runner.score(urls[which]);
          if (score != null) scores[which].push(score);
          log(`lighthouse ${run} ${which}: ${score ?? "no score"}`);
        }
      }
      lighthouse.app = median(scores.app);
      lighthouse.bare = median(scores.bare);
      lighthouse.runs = scores;
      if (lighthouse.app == null || lighthouse.bare == null)
        lighthouse.reason = "lighthouse gave no score";
    }
  } catch (error) {
    lighthouse = { app: null, bare: null, reason: `lighthouse not available (${error.message})` };
  }
}
for (const server of servers) server.close();
loadAverages.push(load1());

const welcome = {
  app: median(loads.app.map((l) => l.welcomeMs)),
  bare: median(loads.bare.map((l) => l.welcomeMs)),
};
const js = {
  app: median(loads.app.map((l) => l.jsGzipBytes)),
  bare: median(loads.bare.map((l) => l.jsGzipBytes)),
};
const jsRaw = {
  app: median(loads.app.map((l) => l.jsRawBytes)),
  bare: median(loads.bare.map((l) => l.jsRawBytes)),
};
const jsWire = {
  app: median(loads.app.map((l) => l.jsWireBytes)),
  bare: median(loads.bare.map((l) => l.jsWireBytes)),
};
const shown = steps.map((s) => s.shownMs);
const titled = steps.map((s) => s.titleMs);
const settled = steps.map((s) => s.settledMs);
const navigation = {
  shownMedianMs: median(shown),
  shownWorstMs: worst(shown),
  titleMedianMs: median(titled),
  titleWorstMs: worst(titled),
  settledMedianMs: median(settled),
  settledWorstMs: worst(settled),
  longestTaskMs: worst(steps.map((s) => s.longestTaskMs)),
  longestTaskMedianMs: median(steps.map((s) => s.longestTaskMs)),
  fpsMedian: median(steps.map((s) => s.fps)),
  fpsWorst: lowest(steps.map((s) => s.fps)),
  shownFpsMedian: median(steps.map((s) => s.shownFps)),
  shownFpsWorst: lowest(steps.map((s) => s.shownFps)),
  longestFrameMs: worst(steps.map((s) => s.longestFrameMs)),
};

// The tours' interactions, all of them in one pool; the bare stack's button presses likewise.
const interactions = {
  app: interactionSummary(
    tourRuns.app.flatMap((run) => interactionsOf(run.events, run.steps, run.inputs)),
  ),
  bare: interactionSummary(
    tourRuns.bare.flatMap((run) => interactionsOf(run.events, run.steps, run.inputs)),
  ),
};
// Every route's page changes on the tours: the slowest of all, and each route's own.
const opened = tourRuns.app.flatMap((run) => run.opened);
const byRoute = routeVisits.map((visit) => {
  const times = opened.filter((o) => o.route === visit.route);
  return {
    route: visit.route,
    title: visit.title,
    shownMs: times.map((t) => t.shownMs),
    titleMs: times.map((t) => t.titleMs),
    settledMs: times.map((t) => t.settledMs),
  };
});
const slowestTo = (key) => {
  let found = null;
  for (const route of byRoute) {
    const value = worst(route[key]);
    if (value != null && (found == null || value > found.value)) found = { ...route, value };
  }
  return found;
};
const routesRow = {
  routes: byRoute.filter((r) => r.titleMs.length > 0).length,
  titleMedianMs: median(opened.map((o) => o.titleMs)),
  titleWorst: slowestTo("titleMs"),
  settledMedianMs: median(opened.map((o) => o.settledMs)),
  settledWorst: slowestTo("settledMs"),
  byRoute,
};
const secondVisit = {
  app: {
    firstMs: median(visits.app.map((v) => v.firstMs)),
    secondMs: median(visits.app.map((v) => v.secondMs)),
    fromWorker: visits.app.every((v) => v.fromWorker),
  },
  bare: {
    firstMs: median(visits.bare.map((v) => v.firstMs)),
    secondMs: median(visits.bare.map((v) => v.secondMs)),
  },
};
const slowNetwork = { app: median(slowStarts.app), bare: median(slowStarts.bare) };

const none = "— (one page)";
const lighthouseCell = (v, runs) =>
  v == null
    ? `n/a (${lighthouse.reason})`
    : `${v} (${lowest(runs)}–${worst(runs)} in ${runs.length} runs)`;
const triple = (s) =>
  s.count === 0 ? "—" : `${ms(s.medianMs)} / ${ms(s.p98Ms)} / ${ms(s.worstMs)}`;
const mb = (n) => (n == null ? "—" : `${(n / 1024 / 1024).toFixed(2)} MB`);
const rowsOf = {
  start: () => [
    [
      `first visible "Welcome" (median of ${loads.app.length})`,
      ms(welcome.app),
      ms(welcome.bare),
      ratio(welcome.app, welcome.bare),
    ],
    ["first-load JavaScript, gzipped", kb(js.app), kb(js.bare), ratio(js.app, js.bare)],
    ["  the same, uncompressed", kb(jsRaw.app), kb(jsRaw.bare), ratio(jsRaw.app, jsRaw.bare)],
    [
      "  the same, as sent (brotli)",
      kb(jsWire.app),
      kb(jsWire.bare),
      ratio(jsWire.app, jsWire.bare),
    ],
  ],
  pages: () => [
    [
      `tap → next page shown (its slide begins), median / worst (${steps.length} taps)`,
      `${ms(navigation.shownMedianMs)} / ${ms(navigation.shownWorstMs)}`,
      none,
      "—",
    ],
    [
      "tap → its title in view and uncovered, median / worst",
      `${ms(navigation.titleMedianMs)} / ${ms(navigation.titleWorstMs)}`,
      none,
      "—",
    ],
    [
      "tap → page settled, median / worst",
      `${ms(navigation.settledMedianMs)} / ${ms(navigation.settledWorstMs)}`,
      none,
      "—",
    ],
    [
      "longest main-thread task while navigating (worst / median)",
      `${ms(navigation.longestTaskMs)} / ${ms(navigation.longestTaskMedianMs)}`,
      none,
      "—",
    ],
    [
      "frames per second shown during the 300 ms slide (median / worst)",
      `${fps(navigation.shownFpsMedian)} / ${fps(navigation.shownFpsWorst)}`,
      none,
      "—",
    ],
    [
      "  main thread's animation frames per second, tap → settled",
      `${fps(navigation.fpsMedian)} / ${fps(navigation.fpsWorst)}`,
      none,
      "—",
    ],
    ["  longest gap between two frames", ms(navigation.longestFrameMs), none, "—"],
  ],
  interactions: () => [
    [
      `interaction to next paint in the exercises, median / 98th pct / worst (${interactions.app.count} on ${tourRuns.app.length} tours)`,
      triple(interactions.app),
      `${triple(interactions.bare)} (${interactions.bare.count} button presses)`,
      ratio(interactions.app.medianMs, interactions.bare.medianMs),
    ],
    ...interactions.app.worst.map((slow, i) => [
      `  ${i === 0 ? "the slowest five: " : ""}${slow.step}${slow.event ? ` (${slow.event})` : ""}`,
      ms(slow.duration),
      "",
      "",
    ]),
  ],
  routes: () => [
    [
      `every route's tap → title in view, median / worst (${routesRow.routes} routes, ${opened.length} openings)`,
      `${ms(routesRow.titleMedianMs)} / ${ms(routesRow.titleWorst?.value)} (${routesRow.titleWorst?.title ?? "—"})`,
      none,
      "—",
    ],
    [
      "every route's tap → page settled, median / worst",
      `${ms(routesRow.settledMedianMs)} / ${ms(routesRow.settledWorst?.value)} (${routesRow.settledWorst?.title ?? "—"})`,
      none,
      "—",
    ],
  ],
  "second-visit": () => [
    [
      `first "Welcome", first visit / second visit (median of ${visits.app.length})`,
      `${ms(secondVisit.app.firstMs)} / ${ms(secondVisit.app.secondMs)}` +
        (visits.app.length && secondVisit.app.fromWorker ? " (service worker)" : ""),
      `${ms(secondVisit.bare.firstMs)} / ${ms(secondVisit.bare.secondMs)} (browser cache)`,
      ratio(secondVisit.app.secondMs, secondVisit.bare.secondMs),
    ],
    [
      "  second visit ÷ first visit",
      ratio(secondVisit.app.secondMs, secondVisit.app.firstMs),
      ratio(secondVisit.bare.secondMs, secondVisit.bare.firstMs),
      "—",
    ],
  ],
  "slow-network": () => [
    [
      `first "Welcome" on Slow 4G and 4× CPU (median of ${slowStarts.app.length})`,
      ms(slowNetwork.app),
      ms(slowNetwork.bare),
      ratio(slowNetwork.app, slowNetwork.bare),
    ],
  ],
  android: () => [
    [
      "Android export's Hermes bytecode (expo export -p android)",
      android.app == null
        ? "—"
        : `${mb(android.app.bytes)}${android.app.bundles.length > 1 ? ` in ${android.app.bundles.length} files` : ""}`,
      mb(android.bare?.bytes),
      ratio(android.app?.bytes, android.bare?.bytes),
    ],
  ],
  heap: () => [
    [
      `heap growth per cycle, cycles ${Math.floor(heapCycles / 2)}–${heapCycles}, after GC`,
      `${bytes(heap.app?.own)} (open/close ${exercises[0]})`,
      `${bytes(heap.bare?.own)} (button press)`,
      "—",
    ],
    [
      "  the same with the console lines the browser keeps",
      bytes(heap.app?.withConsole),
      bytes(heap.bare?.withConsole),
      "—",
    ],
    [
      "  of it (by heap snapshot) compiled code",
      bytes(heap.app?.code),
      bytes(heap.bare?.code),
      "—",
    ],
    [
      "  of it (by heap snapshot) everything else",
      bytes(heap.app?.objects),
      bytes(heap.bare?.objects),
      "—",
    ],
  ],
  lighthouse: () => [
    [
      "Lighthouse performance (mobile), median",
      lighthouseCell(lighthouse.app, lighthouse.runs?.app),
      lighthouseCell(lighthouse.bare, lighthouse.runs?.bare),
      ratio(lighthouse.app, lighthouse.bare),
    ],
  ],
};
const rows = measured.flatMap((group) => rowsOf[group]());

const busy = finite(loadAverages);
const printed = table(rows);
console.log(
  `\nTapleaf beside the bare stack: ${devices["Pixel 7"].viewport.width}×${devices["Pixel 7"].viewport.height} Pixel 7, ` +
    `${cpuSlowdown}× CPU slowdown, ${pairs} pairs, ${version}` +
    (busy.length
      ? `; the machine's load average ${lowest(busy).toFixed(1)}–${worst(busy).toFixed(1)} on ${os.cpus().length} cores`
      : "") +
    "\n",
);
console.log(printed);
if (failures.length > 0) {
  console.log(`\n${failures.length} measurement(s) failed, left out of the medians above:`);
  for (const { pair, which, what, reason } of failures) {
    console.log(
      `- pair ${pair}, ${which === "app" ? "Tapleaf" : "bare stack"}: ${what}: ${reason}`,
    );
  }
}
if (wants("pages", "routes")) {
  console.log(
    "\nA page is shown on the first frame of its slide, whatever it shows yet (on a step back, " +
      "when the page on top starts to slide away). Its title is in view once its content is " +
      "drawn and the page is a sixth of the way along, which the ease-in-out circular slide " +
      "of 300 ms reaches after about 113 ms.",
  );
}
if (wants("interactions")) {
  console.log(
    "\nAn interaction's latency is the Event Timing API's: from the finger (or key) to the next " +
      "frame painted after its handlers ran, the longest of its events, in steps of 8 ms. The " +
      "tour does every exercise's main actions; the taps that open or close a page are timed " +
      "by the page rows instead. The browser reports nothing under 16 ms: a quicker " +
      "interaction counts as 16 ms.",
  );
}
if (wants("second-visit", "slow-network")) {
  console.log(
    "\nThe second visit is a new tab in the same browser profile, after the app's service " +
      "worker has taken charge and been stopped again; the bare stack has no worker, its " +
      "second visit comes from the browser's cache. Slow 4G is Chromium's preset: 1.44 Mbit/s " +
      "down, 675 kbit/s up, 562.5 ms round trips.",
  );
}
if (wants("heap")) {
  console.log(
    "\nLong tasks are those over 50 ms (the browser reports no shorter ones); 0 means none. " +
      "The heap cycles run without CPU slowdown. The browser keeps the console's lines (up to a " +
      "thousand) for its developer tools, not the page: the heap row leaves them out, and the " +
      "row below it counts them. A heap snapshot splits the growth into the machine code the " +
      "engine compiled for the functions it optimised and everything else the page keeps; a " +
      "snapshot's sizes add up a little differently from the heap's own count.",
  );
}

mkdirSync(out, { recursive: true });
const file = path.join(out, "bench.json");
let commit = null;
try {
  commit = execSync("git rev-parse --short HEAD", { encoding: "utf8" }).trim();
} catch {
  // not a checkout
}
writeFileSync(
  file,
  JSON.stringify(
    {
      at: new Date().toISOString(),
      commit,
      browser: version,
      device: "Pixel 7",
      cpuSlowdown,
      pairs,
      tours: tourRuns.app.length,
      failures,
      heapCycles,
      rows: measured,
      loadAverages,
      welcomeMs: welcome,
      firstLoadJs: { gzipBytes: js, rawBytes: jsRaw, wireBytes: jsWire },
      navigation,
      interactions,
      routes: routesRow,
      secondVisit,
      slowNetwork,
      android,
      heapGrowthPerCycleBytes: heap,
      lighthouse,
      table: printed,
      runs: { loads, steps, visits, slowStarts },
    },
    null,
    2,
  ) + "\n",
);
console.log(`\nWritten to ${path.relative(repo, file)}`);
