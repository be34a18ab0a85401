// `npm run bench`: Tapleaf's web export measured beside the bare stack (a blank Expo app with
// Paper and gesture-handler, ../shared/bench/bare-stack), both in one run, page loads taken in
// turns, so a busy machine slows both alike. Pixel 7 emulation at 4x CPU slowdown in Debian's
// Chromium. Prints a table (Tapleaf, bare stack, ratio) and writes it as JSON beside the
// exports in test-results/bench/. A measurement to read, not a test: it asserts nothing.
//
//   npm run bench -- [--pairs 9] [--heap-cycles 50] [--lighthouse-runs 3] [--no-build]
//                    [--no-lighthouse] [--dist DIR]
//
// --dist measures an export made beforehand (for instance one per change being compared).
import { execFileSync, execSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices } from "@playwright/test";

import { exportWeb } from "./build-web.mjs";
import { shownFramesPerSecond, traceFrames } from "./bench/frames.mjs";
import { heapSplit } from "./bench/heapSplit.mjs";
import { lighthouseRunner } from "./bench/lighthouse.mjs";
import { installProbe } from "./bench/probe.mjs";
import { serveStatic } from "./static-server.mjs";

const args = process.argv.slice(2);
function option(name, fallback) {
  const at = args.indexOf(name);
  if (at === -1) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} wants a whole number`);
  return value;
}
const pairs = option("--pairs", 9);
const heapCycles = Math.max(option("--heap-cycles", 50), 2);
// One Lighthouse score swings by several points from run to run: the row is a median.
const lighthouseRuns = option("--lighthouse-runs", 3);
const build = !args.includes("--no-build");
const withLighthouse = !args.includes("--no-lighthouse");
const givenDist = args.includes("--dist")
  ? path.resolve(args[args.indexOf("--dist") + 1] ?? "")
  : null;

const repo = process.cwd();
const out = path.join(repo, "test-results/bench");
const cache = path.join(process.env.TMPDIR ?? tmpdir(), "tapleaf-bench");
const bareSource = path.resolve(repo, "../shared/bench/bare-stack");
const cpuSlowdown = 4;
/** How long a page's slide runs (src/navigation/pageTransition.ts). */
const SLIDE_MS = 300;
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

async function openPage(browser, slowdown) {
  const context = await browser.newContext({ ...devices["Pixel 7"] });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
  return { context, page, cdp };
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

/**
 * A finger's tap on the middle of `target`, sent as bare touch events. Playwright's own tap
 * checks the element from inside the page as the touch arrives, which the page would pay for.
 */
async function fingerTap(cdp, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box == null) throw new Error("the target of a tap is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 0 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * One page change: taps `target`, then follows the frames until `title` has settled (on a
 * step back, `leaving` is the title of the page that leaves); `traced`, it also traces the
 * frames the screen showed meanwhile.
 */
async function change(page, cdp, target, title, { leaving, traced = true } = {}) {
  const trace = traced ? await traceFrames(cdp, page) : null;
  await page.evaluate(
    ([t, l]) => {
      window.__benchPending = window.__bench.watchPage(t, l);
    },
    [title, leaving ?? null],
  );
  await fingerTap(cdp, target);
  const watch = await page.evaluate(() => window.__benchPending);
  const shownFrames = (await trace?.stop()) ?? null;
  if (watch.timedOut) throw new Error(`"${title}" did not settle within a minute`);
  if (watch.touchAt == null) throw new Error(`the tap towards "${title}" never reached the page`);
  // Every frame drawn from the tap until the new page stood still: the slide and whatever
  // loading held it up.
  const times = watch.frames.filter((t) => t >= watch.touchAt && t <= watch.settledAt);
  const changeMs = watch.settledAt - watch.touchAt;
  const longTasks = await page.evaluate(
    ([from, to]) =>
      window.__bench.longTasks
        .filter(([start, duration]) => start + duration >= from && start <= to)
        .map(([, duration]) => duration),
    [watch.touchAt, watch.settledAt],
  );
  return {
    title,
    shownMs: watch.shownAt - watch.touchAt,
    titleMs: watch.titleAt - watch.touchAt,
    settledMs: watch.settledAt - watch.touchAt,
    fps: changeMs > 0 ? (times.length * 1000) / changeMs : null,
    // What the screen showed while the page slid (the slide runs on the compositor): its
    // 300 ms from its first frame.
    shownFps:
      shownFrames == null
        ? null
        : shownFramesPerSecond(shownFrames, watch.shownAt, watch.shownAt + SLIDE_MS),
    longestFrameMs: Math.max(0, ...times.map((t, i) => (i ? t - times[i - 1] : 0))),
    longestTaskMs: Math.max(0, ...longTasks),
  };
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

const bareDist = bareExport();
const appDist = appExport();
const chromePath = chromiumPath();
const version = execFileSync(chromePath, ["--version"], { encoding: "utf8" }).trim();

const appServer = await serveStatic(appDist, 0);
const bareServer = await serveStatic(bareDist, 0);
const urls = {
  app: `http://127.0.0.1:${appServer.address().port}/`,
  bare: `http://127.0.0.1:${bareServer.address().port}/`,
};
const folders = { app: appDist, bare: bareDist };

const browser = await chromium.launch({
  executablePath: chromePath,
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--disable-quic",
  ],
});

const loads = { app: [], bare: [] };
const steps = [];
let heap = { app: null, bare: null };
try {
  for (let pair = 1; pair <= pairs; pair++) {
    // Taken in turns, first the one and then the other, so neither always goes first.
    const order = pair % 2 ? ["app", "bare"] : ["bare", "app"];
    for (const which of order) {
      const { context, page, cdp } = await openPage(browser, cpuSlowdown);
      try {
        const load = await firstLoad(page, urls[which], folders[which]);
        loads[which].push(load);
        let note = "";
        if (which === "app") {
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

  // Memory does not depend on CPU speed: these cycles run at full speed to keep the run short.
  for (const which of ["app", "bare"]) {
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
  await browser.close();
}

let lighthouse = { app: null, bare: null, reason: "not run (--no-lighthouse)" };
if (withLighthouse) {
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
appServer.close();
bareServer.close();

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
const none = "— (one page)";
const lighthouseCell = (v, runs) =>
  v == null
    ? `n/a (${lighthouse.reason})`
    : `${v} (${lowest(runs)}–${worst(runs)} in ${runs.length} runs)`;
const rows = [
  [
    `first visible "Welcome" (median of ${pairs})`,
    ms(welcome.app),
    ms(welcome.bare),
    ratio(welcome.app, welcome.bare),
  ],
  ["first-load JavaScript, gzipped", kb(js.app), kb(js.bare), ratio(js.app, js.bare)],
  ["  the same, uncompressed", kb(jsRaw.app), kb(jsRaw.bare), ratio(jsRaw.app, jsRaw.bare)],
  ["  the same, as sent (brotli)", kb(jsWire.app), kb(jsWire.bare), ratio(jsWire.app, jsWire.bare)],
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
  ["  of it (by heap snapshot) compiled code", bytes(heap.app?.code), bytes(heap.bare?.code), "—"],
  [
    "  of it (by heap snapshot) everything else",
    bytes(heap.app?.objects),
    bytes(heap.bare?.objects),
    "—",
  ],
  [
    "Lighthouse performance (mobile), median",
    lighthouseCell(lighthouse.app, lighthouse.runs?.app),
    lighthouseCell(lighthouse.bare, lighthouse.runs?.bare),
    ratio(lighthouse.app, lighthouse.bare),
  ],
];

const printed = table(rows);
console.log(
  `\nTapleaf beside the bare stack: ${devices["Pixel 7"].viewport.width}×${devices["Pixel 7"].viewport.height} Pixel 7, ` +
    `${cpuSlowdown}× CPU slowdown, ${pairs} pairs, ${version}\n`,
);
console.log(printed);
console.log(
  "\nA page is shown on the first frame of its slide, whatever it shows yet (on a step back, " +
    "when the page on top starts to slide away). Its title is in view once its content is " +
    "drawn and the page is a sixth of the way along, which the ease-in-out circular slide " +
    "of 300 ms reaches after about 113 ms.",
);
console.log(
  "\nLong tasks are those over 50 ms (the browser reports no shorter ones); 0 means none. " +
    "The heap cycles run without CPU slowdown. The browser keeps the console's lines (up to a " +
    "thousand) for its developer tools, not the page: the heap row leaves them out, and the " +
    "row below it counts them. A heap snapshot splits the growth into the machine code the " +
    "engine compiled for the functions it optimised and everything else the page keeps; a " +
    "snapshot's sizes add up a little differently from the heap's own count.",
);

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
      heapCycles,
      welcomeMs: welcome,
      firstLoadJs: { gzipBytes: js, rawBytes: jsRaw, wireBytes: jsWire },
      navigation,
      heapGrowthPerCycleBytes: heap,
      lighthouse,
      table: printed,
      runs: { loads, steps },
    },
    null,
    2,
  ) + "\n",
);
console.log(`\nWritten to ${path.relative(repo, file)}`);
