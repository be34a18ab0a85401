// The one way to build the web app: the web export, then the service worker that precaches
// all of it, so the app opens and every exercise works offline after one visit. `npm start`
// (serve-web.mjs) and the browser journeys (run-e2e.mjs) both build through here.
//
//   node tools/build-web.mjs [dir]                          export into dir (default dist) + worker
//   node tools/build-web.mjs --service-worker-only <dir>    a new worker for an export as it is
//   node tools/build-web.mjs --export-only [dir]            the plain export, as it ships but
//                                                           without the compile hint or worker
//                                                           (`npm run export`)
//
// The export's settings are written here once: `npm run export`, the licence list
// (tools/licenses.mjs) and the benchmark all export through `exportWeb`.
import { spawnSync } from "node:child_process";
import {
  copyFileSync,
  existsSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

import { generateSW } from "workbox-build";
import optimisedBuild from "./optimisedBuild.cjs";

/** The worker's address; the app registers it (src/platform/appUpdates.web.ts). */
export const SERVICE_WORKER_FILE = "sw.js";

/**
 * The worker's own part, written by hand: it takes the photos and files shared into the app
 * (the manifest's share target posts them to /share-target). The export copies public/, and
 * it is copied again here so a worker made for an older export has its current version.
 */
const SHARE_TARGET_FILE = "share-target-sw.js";
const shareTargetSource = fileURLToPath(new URL(`../public/${SHARE_TARGET_FILE}`, import.meta.url));

/**
 * The page tells the app where its worker is; an export without one (the development server,
 * a plain `expo export`) has no such tag, and the app then registers nothing.
 */
const workerTag = `<meta name="service-worker" content="/${SERVICE_WORKER_FILE}" />`;

function announceWorker(root) {
  const file = path.join(root, "index.html");
  const html = readFileSync(file, "utf8");
  if (html.includes('name="service-worker"')) return;
  if (!html.includes("</head>")) throw new Error("index.html has no </head> for the worker's tag");
  writeFileSync(file, html.replace("</head>", `  ${workerTag}\n  </head>`));
}

/**
 * The page's icon is written into the page itself, as a data address. Linked as a file
 * (/favicon.ico, as the export has it), the browser asked the server for it again at every
 * page change, each page being a new address in its history: two requests, and two entries
 * kept in the page's resource timings, for every page opened and closed.
 */
const iconSource = fileURLToPath(new URL("../assets/app/favicon.png", import.meta.url));
const iconLink = /<link rel="icon" href="\/favicon\.ico" \/>/;

function inlineIcon(root) {
  const file = path.join(root, "index.html");
  const html = readFileSync(file, "utf8");
  if (html.includes('<link rel="icon" type="image/png" href="data:')) return;
  if (!iconLink.test(html)) throw new Error("index.html has no icon link to write the icon into");
  const data = readFileSync(iconSource).toString("base64");
  const inline = `<link rel="icon" type="image/png" href="data:image/png;base64,${data}" />`;
  writeFileSync(file, html.replace(iconLink, inline));
}

/**
 * The export's settings: no network, and the whole module graph optimised at once, so unused
 * exports of the libraries are left out and their modules run on first use (metro.config.js).
 */
export const exportEnvironment = { EXPO_OFFLINE: "1", ...optimisedBuild };

/**
 * V8's compile hint for a whole script: with this first line, Chromium compiles every function
 * of the file as it arrives, on its background thread, instead of on the main thread the first
 * time each one runs. At start-up that was about half the work of the first drawing, in long
 * tasks a tap had to wait for. Other browsers read it as a comment.
 */
const COMPILE_HINT = "//# allFunctionsCalledOnLoad";
const scriptsFolder = "_expo/static/js/web";

/** Puts the compile hint at the top of each script of the export (once), source maps kept true. */
export function hintEagerCompile(dir) {
  const folder = path.join(path.resolve(dir), scriptsFolder);
  let hinted = 0;
  for (const name of existsSync(folder) ? readdirSync(folder) : []) {
    if (!name.endsWith(".js")) continue;
    const file = path.join(folder, name);
    const code = readFileSync(file, "utf8");
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    hinted++;
    // The hint is a new first line: a source map's lines move down by one (";" is a line
    // with nothing mapped).
    const map = `${file}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, "utf8"));
      json.mappings = `;${json.mappings}`;
      writeFileSync(map, JSON.stringify(json));
    }
  }
  return hinted;
}

/** The export command's own flags (after `npx expo`), for `dir`. */
export function exportArguments(dir, { sourceMaps = false } = {}) {
  return [
    "export",
    "--platform",
    "web",
    "--output-dir",
    dir,
    ...(sourceMaps ? ["--source-maps"] : []),
  ];
}

/** Every source file the source maps of `dir`'s `platform` bundles name (none without maps). */
export function bundledSources(dir, platform = "web") {
  const folder = path.join(path.resolve(dir), "_expo/static/js", platform);
  const sources = new Set();
  for (const name of existsSync(folder) ? readdirSync(folder) : []) {
    if (!name.endsWith(".map")) continue;
    const map = JSON.parse(readFileSync(path.join(folder, name), "utf8"));
    for (const source of map.sources) sources.add(source.replaceAll("\\", "/"));
  }
  return [...sources];
}

/**
 * The files of Reanimated's or Worklets' own code among `sources`. None may ship to the web,
 * where the app's small twin draws the animations (metro.config.js): one that does brings the
 * library's runtime into the browser, hundreds of kilobytes, beside the twin.
 */
export function reanimatedRuntimeIn(sources) {
  return sources.filter((source) =>
    /node_modules\/react-native-(reanimated|worklets)\//.test(source),
  );
}

/**
 * Runs the web export into `dir`, its scripts hinted unless `hint` is false. `sourceMaps` adds
 * the bundles' source maps (the code is the same), for the tools that read what ships.
 */
export function exportWeb(dir, { hint = true, sourceMaps = false, stdio = "inherit" } = {}) {
  const built = spawnSync("npx", ["expo", ...exportArguments(dir, { sourceMaps })], {
    stdio,
    encoding: "utf8",
    env: { ...process.env, ...exportEnvironment },
  });
  if (built.status !== 0) {
    throw new Error(`the web export failed (exit ${built.status})\n${built.stderr ?? ""}`);
  }
  if (hint) hintEagerCompile(dir);
}

/**
 * Writes `dir`/sw.js, precaching every file of the export there. A changed file changes the
 * worker, so the browser fetches the new version in the background; the new worker waits
 * until the app asks it to take over (the "Reload" of the new-version snack bar), so a learner
 * is never moved to new code in the middle of an exercise.
 */
export async function generateServiceWorker(dir) {
  const root = path.resolve(dir);
  // Never precache an older worker, not even one left from an earlier build.
  rmSync(path.join(root, SERVICE_WORKER_FILE), { force: true });
  copyFileSync(shareTargetSource, path.join(root, SHARE_TARGET_FILE));
  announceWorker(root);
  inlineIcon(root);
  const { count, size, warnings } = await generateSW({
    globDirectory: root,
    globPatterns: ["**/*"],
    // The export's own notes and source maps are not part of the app.
    globIgnores: [SERVICE_WORKER_FILE, "metadata.json", "**/*.map"],
    swDest: path.join(root, SERVICE_WORKER_FILE),
    // Runs before Workbox's routes, which only answer GET: the share target's POST is its own.
    importScripts: [SHARE_TARGET_FILE],
    // The main bundle is larger than Workbox's 2 MiB default, and the app is nothing without it.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Metro and the asset step put a content hash in these names: no cache-busting query needed.
    dontCacheBustURLsMatching: /(^|\/)_expo\/static\/|\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/,
    // Every page address of the app (/exc/TapExerciseScreen, a share's /?text=...) opens the
    // app. A missing file in the export's own folders stays an error, as on the server.
    navigateFallback: "/index.html",
    navigateFallbackDenylist: [/^\/_expo\//, /^\/assets\//, /^\/sw\.js$/],
    // The first worker takes the page it was installed from, so the rest of this visit's
    // chunks come from the cache already. A later worker waits (no skipWaiting).
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // One file: nothing else of the worker to fetch, cache or keep in step.
    inlineWorkboxRuntime: true,
    mode: "production",
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  if (warnings.length > 0) throw new Error("the service worker would not precache the whole app");
  console.log(
    `service worker: ${SERVICE_WORKER_FILE} precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MiB`,
  );
}

/** The web export into `dir` with its service worker. */
export async function buildWeb(dir = "dist") {
  exportWeb(dir);
  await generateServiceWorker(dir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  try {
    if (args[0] === "--service-worker-only") {
      if (!args[1]) throw new Error("--service-worker-only needs the export's folder");
      await generateServiceWorker(args[1]);
    } else if (args[0] === "--export-only") {
      exportWeb(args[1] ?? "dist", { hint: false });
    } else {
      await buildWeb(args[0] ?? "dist");
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
