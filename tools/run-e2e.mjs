// `npm run test:e2e`: builds the web export (unless E2E_DIST names a ready one) and runs the
// browser journeys against it in Debian's Chromium.
import { spawnSync } from "node:child_process";

const env = { ...process.env, EXPO_OFFLINE: "1" };
if (!process.env.E2E_DIST) {
  const built = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", "dist"], {
    stdio: "inherit",
    env,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const run = spawnSync(
  "npx",
  ["playwright", "test", "-c", "e2e/playwright.config.ts", ...process.argv.slice(2)],
  { stdio: "inherit", env },
);
process.exit(run.status ?? 1);
