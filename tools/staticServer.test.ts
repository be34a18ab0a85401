/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";

/**
 * The body stays a Buffer because it may be compressed. A header that was not sent reads as
 * undefined.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

// The server does real network I/O; only its sockets are awaited, never a clock.
jest.useRealTimers();

/**
 * The repeated text alone is 3200 bytes, above the server's 1024-byte minimum for compression, so
 * this file really is compressed on request.
 */
const bundle = `console.log(${JSON.stringify("tapleaf ".repeat(400))});\n`;
/**
 * The 100 comments add 1300 bytes, which puts the page over the same minimum.
 */
const indexHtml = `<!DOCTYPE html><html><body><div id="root"></div>${"<!-- page -->".repeat(100)}</body></html>`;

/**
 * Set once in beforeAll and shared by all tests, which only read them. `root` is the served folder
 * and lies inside `outside`, the temporary folder that is deleted at the end.
 */
let outside: string;
let root: string;
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  outside = mkdtempSync(path.join(tmpdir(), "static-server-"));
  root = path.join(outside, "dist");
  mkdirSync(path.join(root, "_expo/static/js/web"), { recursive: true });
  writeFileSync(path.join(root, "index.html"), indexHtml);
  writeFileSync(path.join(root, "manifest.json"), JSON.stringify({ name: "Tapleaf" }));
  writeFileSync(path.join(root, "_expo/static/js/web/index-abc123.js"), bundle);
  // Placed beside the served folder, so a single step up from it would reach this file.
  writeFileSync(path.join(outside, "secret.txt"), "not for the browser");
  // The link's own path lies inside the folder, so it passes the server's first check; only
  // resolving the real path reveals where it leads.
  symlinkSync(path.join(outside, "secret.txt"), path.join(root, "link.txt"));

  // Run as a program of its own, the server prints its address once it listens. Port 0 lets the
  // system pick a free one, so parallel runs don't collide.
  server = spawn(process.execPath, [path.join(__dirname, "static-server.mjs"), root, "0"], {
    stdio: ["ignore", "pipe", "inherit"],
  });
  // Output can arrive in pieces, so it is collected before matching. The slash after the digits
  // proves that the port number is complete.
  port = await new Promise<number>((resolve, reject) => {
    let out = "";
    server.stdout?.on("data", (chunk: Buffer) => {
      out += chunk.toString();
      const match = /localhost:(\d+)\//.exec(out);
      if (match) resolve(Number(match[1]));
    });
    // Fails the setup at once if the server dies early. After the port is known this rejection has
    // no effect, so the kill in afterAll does no harm.
    server.once("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(async () => {
  // The server's process is gone before the test file ends, so Jest has nothing left open.
  if (server != null && server.exitCode == null) {
    // The listener is attached before the kill, so the exit cannot be missed.
    const exited = new Promise((resolve) => server.once("exit", resolve));
    server.kill();
    await exited;
  }
  rmSync(outside, { recursive: true, force: true });
});

/** A raw request: the path goes out exactly as written, without the client tidying it. */
function get(
  rawPath: string,
  headers: Record<string, string> = {},
  method = "GET",
  body?: Buffer,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no idle socket is kept for reuse.
    const options = { host: "127.0.0.1", port, path: rawPath, method, headers, agent: false };
    const req = request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on("error", reject);
    req.end(body);
  });
}

describe("static server", () => {
  // Brotli wins even when listed last, and `br;q=0` refuses it outright, which leaves gzip.
  it.each([
    ["brotli", "gzip, deflate, br", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip", "gzip, deflate", "gzip", (b: Buffer) => gunzipSync(b)],
    ["gzip", "br;q=0, gzip", "gzip", (b: Buffer) => gunzipSync(b)],
    ["plain bytes", "identity", undefined, (b: Buffer) => b],
    ["plain bytes", "", undefined, (b: Buffer) => b],
  ])("sends %s when the browser accepts %p", async (_label, accept, encoding, decode) => {
    const reply = await get("/_expo/static/js/web/index-abc123.js", { "Accept-Encoding": accept });
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe(encoding);
    // Expected on the plain replies too: a cache must know that the same address can have other
    // encodings.
    expect(reply.headers.vary).toBe("Accept-Encoding");
    expect(decode(reply.body).toString()).toBe(bundle);
  });

  it.each([
    ["/_expo/static/js/web/index-abc123.js", "public, max-age=31536000, immutable"],
    ["/", "no-cache"],
    ["/index.html", "no-cache"],
    ["/manifest.json", "no-cache"],
    ["/exc/TapExerciseScreen", "no-cache"],
  ])("caches %s with %p", async (url, cacheControl) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  // The second address ends like a file name with an extension, yet still gets the page. In the
  // third, the query is dropped before the lookup.
  it.each([
    "/exc/TapExerciseScreen",
    "/exc/KeyboardExerciseScreen.1",
    "/exc/FeedbackExerciseScreen/demo?from=list",
  ])("serves the page for the app's address %s", async (url) => {
    const reply = await get(url);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-type"]).toBe("text/html; charset=utf-8");
    expect(reply.body.toString()).toBe(indexHtml);
  });

  it("answers a missing bundle with 404, not with the page", async () => {
    const reply = await get("/_expo/static/js/web/gone-000.js");
    expect(reply.status).toBe(404);
  });

  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/%2E%2E%2fsecret.txt",
    "/_expo/../../secret.txt",
    "//" + "etc/passwd",
    "http://localhost/../secret.txt",
    "/link.txt",
  ])("never serves a file outside the folder for %s", async (url) => {
    // The status is not checked, because most of these addresses end up at the app's page with
    // 200. For example `/%2E%2E%2fsecret.txt` decodes to `/../secret.txt`, is normalised to
    // `/secret.txt`, is not found in the folder, and falls back to index.html.
    const reply = await get(url);
    expect(reply.body.toString()).not.toContain("not for the browser");
    expect(reply.body.toString()).not.toContain("root:");
  });

  // The first has a cut-off escape that cannot be decoded; the second decodes to a name with a
  // null character.
  it.each(["/%E0%A4%A", "/index.html%00.js"])("refuses the unreadable path %s", async (url) => {
    expect((await get(url)).status).toBe(400);
  });

  it("answers a repeated request for an unchanged file with 304", async () => {
    const first = await get("/", { "Accept-Encoding": "gzip" });
    // The tag includes the encoding, so the same Accept-Encoding must be sent again; without it
    // the tag would differ and the reply would be 200.
    const again = await get("/", {
      "Accept-Encoding": "gzip",
      "If-None-Match": String(first.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it("answers HEAD without a body and refuses writes", async () => {
    const head = await get("/", {}, "HEAD");
    expect(head.status).toBe(200);
    expect(head.body.length).toBe(0);
    // Only the exact share path takes a POST; an address below it is refused like any other.
    for (const url of ["/", "/index.html", "/share-target/x"]) {
      expect((await get(url, {}, "POST")).status).toBe(405);
    }
    expect((await get("/share-target", {}, "PUT")).status).toBe(405);
  });

  // The larger share is more than the sockets between browser and server hold, so the browser
  // is still sending when the server answers; answered before it has read the post, the server
  // closes the connection under the browser, which then gets a reset instead of the app.
  it.each([
    ["a photo", 512 * 1024],
    ["a video", 32 * 1024 * 1024],
  ])("sends %s shared before the app's worker is installed on to the app", async (_what, size) => {
    const form = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="files"; filename="a.png"\r\n\r\n'),
      Buffer.alloc(size, 1),
      Buffer.from("\r\n--b--\r\n"),
    ]);
    const headers = { "Content-Type": "multipart/form-data; boundary=b" };
    for (const url of ["/share-target", "/share-target?x=1"]) {
      const reply = await get(url, headers, "POST", form);
      expect(reply.status).toBe(303);
      expect(reply.headers.location).toBe("/");
    }
  });
});
