// `npm start`: builds the web app (export and service worker) and serves it on localhost.
import { buildWeb } from "./build-web.mjs";
import { serveStatic } from "./static-server.mjs";

const port = Number(process.env.PORT ?? 8081);
try {
  await buildWeb("dist");
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
await serveStatic("dist", port);
console.log(`\nTapleaf is running at http://localhost:${port}/\n`);
