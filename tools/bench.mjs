// `npm run bench`: builds the web export, prints the size of its JavaScript and fonts (raw and
// gzipped), and the median time from navigation to an interactive welcome screen in Chromium
// at 4x CPU slowdown over five runs. A measurement to read, not a test to pass.
import { execSync } from "node:child_process";
import { readFileSync, readdirSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium, devices } from "@playwright/test";

import { serveStatic } from "./static-server.mjs";

const dist = path.resolve("dist");
execSync("npx expo export --platform web --output-dir dist", {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1" },
});

function filesIn(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? filesIn(full) : [full];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
function report(label, files) {
  let raw = 0;
  let gz = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  console.log(`${label}: ${files.length} file(s), ${kb(raw)} raw, ${kb(gz)} gzipped`);
}

const all = filesIn(dist);
report(
  "JavaScript",
  all.filter((f) => f.endsWith(".js")),
);
report(
  "Fonts",
  all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)),
);

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execSync("command -v chromium || command -v chromium-browser", {
    encoding: "utf8",
  }).trim();
}

const port = 8199;
const server = await serveStatic(dist, port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
});
const times = [];
try {
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ ...devices["Pixel 7"] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    // Notes the moment the welcome screen's button can first be pressed.
    await page.addInitScript(() => {
      const seen = () => {
        const buttons = [...document.querySelectorAll('[role="button"]')];
        return buttons.some((b) => b.textContent === "Exercise");
      };
      const observer = new MutationObserver(() => {
        if (seen()) {
          window.__welcomeAt = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => window.__welcomeAt !== undefined, null, { timeout: 60000 });
    times.push(await page.evaluate(() => window.__welcomeAt));
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
times.sort((a, b) => a - b);
console.log(
  `Navigation to interactive welcome screen (4x CPU slowdown, 5 runs): median ${times[2].toFixed(0)} ms ` +
    `(runs: ${times.map((t) => t.toFixed(0)).join(", ")} ms)`,
);
