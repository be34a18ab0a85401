// A small static file server for the web export: files from the folder, index.html for any
// other path (the app has one page), bound to localhost only.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import path from "node:path";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
  ".ttf": "font/ttf",
  ".map": "application/json",
};

function fileIn(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return null;
  }
  const resolved = path.resolve(root, "." + path.posix.normalize("/" + decoded));
  // Never serve anything outside the export folder.
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  try {
    const stat = statSync(resolved);
    if (stat.isFile()) return resolved;
    if (stat.isDirectory()) {
      const index = path.join(resolved, "index.html");
      if (statSync(index).isFile()) return index;
    }
  } catch {
    // not there
  }
  return null;
}

export function serveStatic(folder, port, host = "127.0.0.1") {
  const root = path.resolve(folder);
  const server = createServer((req, res) => {
    const file = fileIn(root, req.url ?? "/") ?? path.join(root, "index.html");
    res.writeHead(200, {
      "Content-Type": types[path.extname(file)] ?? "application/octet-stream",
      "Cache-Control": "no-cache",
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, host, () => resolve(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? "dist";
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  await serveStatic(folder, port);
  console.log(`Serving ${folder} at http://localhost:${port}/`);
}
