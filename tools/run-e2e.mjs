// `npm run test:e2e`: builds the web app as `npm start` does (unless E2E_DIST names a ready
// one) and runs the browser journeys against it in Debian's Chromium.
import { spawnSync } from "node:child_process";

import { buildWeb } from "./build-web.mjs";

const env = { ...process.env, EXPO_OFFLINE: "1" };
if (!process.env.E2E_DIST) {
  try {
    await buildWeb("dist");
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
const run = spawnSync(
  "npx",
  ["playwright", "test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)],
  { stdio: "inherit", env },
);
process.exit(run.status ?? 1);
