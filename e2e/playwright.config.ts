import { defineConfig, devices } from "@playwright/test";
import { execSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

// Debian's Chromium, found on PATH or named by CHROME_PATH; Playwright never downloads one.
function chromiumPath(): string | undefined {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: "utf8" }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 8181);
const dist = path.resolve(process.env.E2E_DIST ?? "dist");

export default defineConfig({
  testDir: ".",
  testMatch: "**/*.e2e.ts",
  // Playwright empties this folder at start, so it is its own: the Jest results sit beside it.
  outputDir: process.env.E2E_OUTPUT ?? "../test-results/e2e",
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  // A journey that passes only on a second try is a defect to fix, not to hide.
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "../test-results/e2e-results.json" }]],
  use: {
    ...devices["Pixel 7"],
    // The app speaks the browser's language: the journeys read English unless they say otherwise.
    locale: "en-US",
    baseURL: `http://localhost:${port}`,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: `node ../tools/static-server.mjs "${dist}" ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
