/**
 * @jest-environment node
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { webcrypto } from "node:crypto";

// The share target's part of the service worker (public/share-target-sw.js), run as the worker
// runs it, with Node's own Request, Response and FormData and an in-memory Cache Storage.

const origin = "https://tapleaf.example";
/**
 * Read as text, not imported, because the worker is a plain script that works on the globals
 * `self` and `caches`. startWorker supplies both.
 */
const source = readFileSync(path.join(__dirname, "../public/share-target-sw.js"), "utf8");

type Stored = { url: string; response: Response };

/**
 * Entries stay in the order they were put, and the tests compare that order. Unlike a real Cache,
 * a second put to the same address adds an entry instead of replacing the first, so a repeated
 * address would show up.
 */
class FakeCache {
  entries: Stored[] = [];
  /**
   * How many entries are already held when put starts to throw: 1 lets the first put through and
   * fails the second. Null never equals a length, so nothing fails.
   */
  failOnPut: number | null = null;

  async put(url: string, response: Response) {
    if (this.failOnPut === this.entries.length) throw new Error("QuotaExceededError");
    this.entries.push({ url, response });
  }

  /**
   * The keys carry a `url` and nothing else of a Request, so the worker can rely on that property
   * alone here.
   */
  async keys() {
    return this.entries.map(({ url }) => ({ url }));
  }

  /**
   * Takes an address or one of the objects from keys(), and like the real Cache tells whether
   * anything was removed.
   */
  async delete(request: string | { url: string }) {
    const url = typeof request === "string" ? request : request.url;
    const before = this.entries.length;
    this.entries = this.entries.filter((entry) => entry.url !== url);
    return this.entries.length < before;
  }
}

type FetchEvent = { request: Request; respondWith(answer: Promise<Response>): void };

/** The worker, started afresh; returns what it answers to a request, or null for none. */
function startWorker(cache = new FakeCache()) {
  let onFetch: ((event: FetchEvent) => void) | null = null;
  const self = {
    location: new URL(origin),
    crypto: webcrypto,
    addEventListener(type: string, listener: (event: FetchEvent) => void) {
      if (type === "fetch") onFetch = listener;
    },
  };
  // Any other cache name gives null, so a worker that opened a different one would fail on its
  // first use of it.
  const caches = { open: async (name: string) => (name === "tapleaf-shares" ? cache : null) };
  // The parameters hide the real globals of the same names. Each call runs the whole source again,
  // so no top-level state passes from one test to the next.
  new Function("self", "caches", source)(self, caches);
  async function fetch(request: Request): Promise<Response | null> {
    let answer: Promise<Response> | null = null;
    // The answer is read as soon as the listener returns. The worker must therefore call
    // respondWith before its first await, as a browser demands too; otherwise the result is null.
    onFetch!({ request, respondWith: (promise) => (answer = promise) });
    return answer;
  }
  return { cache, fetch };
}

/**
 * No Content-Type is set by hand: Request derives it from the form, with the boundary that the
 * body really uses.
 */
function post(form: FormData, url = `${origin}/share-target`) {
  return new Request(url, { method: "POST", body: form });
}

const where = (answer: Response | null) => [answer?.status, answer?.headers.get("Location")];

describe("the share target's worker", () => {
  it("keeps the texts and files of a share and opens the app with it", async () => {
    const { cache, fetch } = startWorker();
    const form = new FormData();
    form.append("title", "Holiday");
    form.append("text", "Look");
    // Only blanks, so no entry for it is expected below.
    form.append("url", "  ");
    form.append(
      "files",
      new File([new Uint8Array([137, 80, 78, 71])], "beach day.png", { type: "image/png" }),
    );
    form.append(
      "files",
      new File(["<b>hi</b>"], "ä<b>.txt", { type: "Text/Plain; charset=utf-8" }),
    );
    // An unusable type is expected as an empty string, while the text fields have no type header
    // at all and read as null.
    form.append("files", new File(["x"], "odd", { type: "not a type" }));
    // What a form sends for a file input left empty.
    form.append("files", new File([], ""));

    const answer = await fetch(post(form));

    expect(answer?.status).toBe(303);
    const id = new URL(answer!.headers.get("Location")!).searchParams.get("share");
    expect(id).toMatch(/^[0-9a-z]+-[0-9a-f]{16}$/);
    expect(answer!.headers.get("Location")).toBe(`${origin}/?share=${id}`);
    // Latin-1 turns each byte into one character, so binary content can be compared exactly as a
    // string.
    const kept = await Promise.all(
      cache.entries.map(async ({ url, response }) => [
        url,
        response.headers.get("X-Share-Field"),
        response.headers.get("X-Share-Type"),
        response.headers.get("X-Share-Name"),
        Buffer.from(await response.arrayBuffer()).toString("latin1"),
      ]),
    );
    // Seven fields went in and five are kept. The numbers run 0 to 4 without a gap, so the blank
    // address and the empty file use none up.
    expect(kept).toEqual([
      [`${origin}/share/${id}/0`, "title", null, null, "Holiday"],
      [`${origin}/share/${id}/1`, "text", null, null, "Look"],
      [`${origin}/share/${id}/2`, "files", "image/png", "beach%20day.png", "\x89PNG"],
      [`${origin}/share/${id}/3`, "files", "text/plain", "%C3%A4%3Cb%3E.txt", "<b>hi</b>"],
      [`${origin}/share/${id}/4`, "files", "", "odd", "x"],
    ]);
  });

  it("gives every share an id of its own", async () => {
    const { fetch } = startWorker();
    const share = () => {
      const form = new FormData();
      form.append("text", "same");
      return fetch(post(form));
    };
    // Both shares have the same text and start together, so neither content nor arrival time could
    // tell them apart.
    const [one, two] = await Promise.all([share(), share()]);
    expect(one?.headers.get("Location")).not.toBe(two?.headers.get("Location"));
  });

  it.each([
    ["a page being opened", new Request(`${origin}/share-target`)],
    ["a post elsewhere in the app", post(new FormData(), `${origin}/share-target/x`)],
    ["a post to another site", post(new FormData(), "https://elsewhere.example/share-target")],
  ])("leaves %s to the rest of the worker", async (_case, request) => {
    const { cache, fetch } = startWorker();
    expect(await fetch(request)).toBeNull();
    expect(cache.entries).toEqual([]);
  });

  // The first body makes the form parser fail; the second parses well but holds no fields. Both
  // must end in a redirect without a `share` parameter.
  it.each([
    [
      "a body that is no form",
      new Request(`${origin}/share-target`, {
        method: "POST",
        headers: { "Content-Type": "multipart/form-data; boundary=x" },
        body: "garbage",
      }),
    ],
    ["a form with nothing in it", post(new FormData())],
  ])("opens the app without a share for %s", async (_case, request) => {
    const { cache, fetch } = startWorker();
    expect(where(await fetch(request))).toEqual([303, `${origin}/`]);
    expect(cache.entries).toEqual([]);
  });

  it("keeps no half share when storage runs out", async () => {
    const cache = new FakeCache();
    // The text is stored while the cache is empty, then the file's put finds one entry and throws.
    // The empty cache at the end shows that the text was taken out again.
    cache.failOnPut = 1;
    const { fetch } = startWorker(cache);
    const form = new FormData();
    form.append("text", "first");
    form.append("files", new File(["big"], "big.bin"));
    expect(where(await fetch(post(form)))).toEqual([303, `${origin}/`]);
    expect(cache.entries).toEqual([]);
  });

  it("removes a share nobody came to read after a day, when the next one is kept", async () => {
    const { cache, fetch } = startWorker();
    const share = async (text: string) => {
      const form = new FormData();
      form.append("text", text);
      return new URL((await fetch(post(form)))!.headers.get("Location")!).searchParams.get("share");
    };
    jest.setSystemTime(new Date("2026-03-01T08:00:00Z"));
    await share("forgotten");
    // 23 hours after the first share, so that one is still within its day.
    jest.setSystemTime(new Date("2026-03-02T07:00:00Z"));
    const recent = await share("recent");
    // Now the first share is 25 hours old and the second only 2, so storing the third must remove
    // just the first.
    jest.setSystemTime(new Date("2026-03-02T09:00:00Z"));
    const latest = await share("latest");
    expect(cache.entries.map(({ url }) => url)).toEqual([
      `${origin}/share/${recent}/0`,
      `${origin}/share/${latest}/0`,
    ]);
  });
});
