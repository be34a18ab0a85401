// Lighthouse's mobile performance score, when the lighthouse package can be had: from the
// project's own node_modules, or installed once into a cache folder outside the repo. Runs
// against Debian's Chromium; returns null (and says why) when any of that is not possible.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { pathToFileURL } from "node:url";

// Lighthouse 13 wants Node 22, and later 12.x locks do not install here.
const version = "12.2.3";

function resolveFrom(dir) {
  try {
    const require = createRequire(path.join(dir, "noop.js"));
    return {
      lighthouse: require.resolve("lighthouse"),
      chromeLauncher: require.resolve("chrome-launcher"),
    };
  } catch {
    return null;
  }
}

function findOrInstall(cacheDir, log) {
  const own = resolveFrom(process.cwd());
  if (own) return own;
  const cached = resolveFrom(cacheDir);
  if (cached) return cached;
  try {
    mkdirSync(cacheDir, { recursive: true });
    if (!existsSync(path.join(cacheDir, "package.json"))) {
      writeFileSync(path.join(cacheDir, "package.json"), '{ "private": true }\n');
    }
    log(`Installing lighthouse@${version} into ${cacheDir} ...`);
    execFileSync("npm", ["i", "-E", `lighthouse@${version}`, "--no-audit", "--no-fund"], {
      cwd: cacheDir,
      stdio: ["ignore", "ignore", "inherit"],
    });
  } catch {
    return null;
  }
  return resolveFrom(cacheDir);
}

/**
 * Opens a Lighthouse session; `score(url)` gives the mobile performance score (0–100) of one
 * page, or null. `reason` says why there is none.
 */
export async function lighthouseRunner({ chromePath, cacheDir, log }) {
  const found = findOrInstall(cacheDir, log);
  if (!found) return { reason: "lighthouse not available", score: async () => null };
  const { default: lighthouse } = await import(pathToFileURL(found.lighthouse).href);
  const chromeLauncher = await import(pathToFileURL(found.chromeLauncher).href);
  return {
    reason: null,
    async score(url) {
      const chrome = await chromeLauncher.launch({
        chromePath,
        chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
      });
      try {
        // The default settings are Lighthouse's mobile ones: a phone screen, simulated slow
        // network and 4x CPU slowdown.
        const result = await lighthouse(url, {
          port: chrome.port,
          output: "json",
          logLevel: "error",
          onlyCategories: ["performance"],
        });
        const score = result?.lhr?.categories?.performance?.score;
        return typeof score === "number" ? Math.round(score * 100) : null;
      } finally {
        await chrome.kill();
      }
    },
  };
}
