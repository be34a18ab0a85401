// A small static file server for the web export, bound to localhost only: files from the
// folder, compressed (brotli or gzip, whichever the browser takes), with long cache lifetimes
// for the hashed bundles and revalidation for everything else. Any other page address gets
// index.html, because the app's pages have addresses of their own (/exc/TapExerciseScreen).
import { createHash } from "node:crypto";
import { readFile, realpath, stat } from "node:fs/promises";
import { createServer } from "node:http";
import path from "node:path";
import { finished } from "node:stream/promises";
import { promisify } from "node:util";
import { brotliCompress, constants as zlib, gzip } from "node:zlib";

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".pdf": "application/pdf",
  ".ttf": "font/ttf",
  ".otf": "font/otf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
  ".map": "application/json",
};

// Pictures, PDFs and woff fonts are compressed already; a second pass only costs time.
const compressible = new Set([
  ".html",
  ".js",
  ".css",
  ".json",
  ".webmanifest",
  ".svg",
  ".ico",
  ".ttf",
  ".otf",
  ".txt",
  ".map",
]);

// Below this a compressed body saves less than its headers cost.
const minCompressedSize = 1024;

// Metro names the files under /_expo/static/ after their content, so they never change.
const immutablePrefix = "/_expo/static/";
// Missing files in the export's own folders are errors, not pages: a chunk that is not there
// must fail as a script, not arrive as index.html.
const fileOnlyPrefixes = ["/_expo/", "/assets/"];
// Where the installed app's share target posts shared photos and files (manifest.webmanifest).
const shareTargetPath = "/share-target";

/** The request's path, decoded, or null when it cannot be read. */
export function requestPath(url) {
  let pathname;
  try {
    // Also accepts the absolute form ("http://host/path") and drops query and fragment.
    pathname = new URL(url, "http://localhost").pathname;
  } catch {
    return null;
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  return decoded;
}

/** The file under `root` that `decoded` names, or null when it is not one or lies outside. */
async function fileIn(root, decoded) {
  // Normalised as an absolute URL path first, so ".." can never climb above the root.
  const relative = path.posix.normalize("/" + decoded).slice(1);
  const resolved = path.resolve(root, relative);
  if (!isInside(root, resolved)) return null;
  try {
    let found = resolved;
    let info = await stat(found);
    if (info.isDirectory()) {
      found = path.join(found, "index.html");
      info = await stat(found);
    }
    if (!info.isFile()) return null;
    // A link inside the folder must not lead out of it either.
    const real = await realpath(found);
    if (!isInside(root, real)) return null;
    return { file: real, info };
  } catch {
    return null;
  }
}

function isInside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/** "br", "gzip" or "identity": the best encoding the Accept-Encoding header allows. */
export function chooseEncoding(header) {
  const q = new Map();
  for (const part of (header ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const value = weight ? Number(weight.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name) => (q.has(name) ? q.get(name) > 0 : q.has("*") && q.get("*") > 0);
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return "identity";
}

function cacheControl(urlPath, file) {
  if (urlPath.startsWith(immutablePrefix) && path.basename(file) !== "index.html") {
    return "public, max-age=31536000, immutable";
  }
  // index.html, the manifest, the service worker and unhashed assets: ask every time, so a
  // new export is picked up at once; the ETag keeps that check cheap.
  return "no-cache";
}

/**
 * Serves `folder` on `port` (0 picks a free one). Resolves with the listening server; its
 * compressed bodies are kept in memory, keyed by file, size and modification time.
 */
export function serveStatic(folder, port, host = "127.0.0.1") {
  const root = path.resolve(folder);
  const encoded = new Map();
  const rootReady = realpath(root).catch(() => root);

  function body(file, info, encoding) {
    const key = `${encoding}:${file}:${info.size}:${info.mtimeMs}`;
    let pending = encoded.get(key);
    if (!pending) {
      pending = readFile(file).then((raw) => {
        if (encoding === "br") {
          return brotliAsync(raw, {
            params: {
              // Quality 9 is within a few percent of the maximum at a fraction of its time,
              // so the first request for a large bundle is not held up.
              [zlib.BROTLI_PARAM_QUALITY]: 9,
              [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
            },
          });
        }
        if (encoding === "gzip") return gzipAsync(raw, { level: 9 });
        return raw;
      });
      pending.catch(() => encoded.delete(key));
      encoded.set(key, pending);
    }
    return pending;
  }

  async function handle(req, res) {
    if (req.method === "POST" && requestPath(req.url ?? "/") === shareTargetPath) {
      // A share posted before the app's worker is installed (the worker keeps the shared
      // files): nothing is kept here, the app simply opens. The post is read to its end first:
      // an answer sent while the browser is still sending its files closes the connection
      // under it, and the browser shows a reset instead of the app.
      req.resume();
      await finished(req);
      res.writeHead(303, { Location: "/", "Content-Length": 0 }).end();
      return;
    }
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { Allow: "GET, HEAD" }).end();
      return;
    }
    const urlPath = requestPath(req.url ?? "/");
    if (urlPath === null) {
      res.writeHead(400, { "Content-Type": "text/plain; charset=utf-8" }).end("Bad request\n");
      return;
    }
    const realRoot = await rootReady;
    let found = await fileIn(realRoot, urlPath);
    if (!found) {
      if (fileOnlyPrefixes.some((prefix) => urlPath.startsWith(prefix))) {
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
        return;
      }
      found = await fileIn(realRoot, "/index.html");
      if (!found) {
        res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" }).end("Not found\n");
        return;
      }
    }
    const { file, info } = found;
    const ext = path.extname(file).toLowerCase();
    const encoding =
      compressible.has(ext) && info.size >= minCompressedSize
        ? chooseEncoding(req.headers["accept-encoding"])
        : "identity";
    const etag = `"${createHash("sha1")
      .update(`${file}:${info.size}:${info.mtimeMs}`)
      .digest("base64url")}-${encoding}"`;
    const headers = {
      "Content-Type": types[ext] ?? "application/octet-stream",
      "Cache-Control": cacheControl(urlPath, file),
      ETag: etag,
      "X-Content-Type-Options": "nosniff",
    };
    if (compressible.has(ext)) headers.Vary = "Accept-Encoding";
    if (encoding !== "identity") headers["Content-Encoding"] = encoding;
    const known = (req.headers["if-none-match"] ?? "").split(",").map((tag) => tag.trim());
    if (known.includes(etag) || known.includes("*")) {
      res.writeHead(304, headers).end();
      return;
    }
    const bytes = await body(file, info, encoding);
    headers["Content-Length"] = bytes.length;
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : bytes);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain; charset=utf-8" });
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const folder = process.argv[2] ?? "dist";
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  const server = await serveStatic(folder, port);
  console.log(`Serving ${folder} at http://localhost:${server.address().port}/`);
}
