// `npm start`: builds the web export and serves it on localhost.
import { execSync } from "node:child_process";

import { serveStatic } from "./static-server.mjs";

const port = Number(process.env.PORT ?? 8081);
execSync("npx expo export --platform web --output-dir dist", {
  stdio: "inherit",
  env: { ...process.env, EXPO_OFFLINE: "1" },
});
await serveStatic("dist", port);
console.log(`\nTapleaf is running at http://localhost:${port}/\n`);
