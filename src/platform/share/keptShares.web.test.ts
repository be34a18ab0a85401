import {
  SHARE_CACHE,
  shareIdIn,
  takeKeptShare,
  type KeptCache,
  type KeptRequest,
  type KeptResponse,
  type KeptShareBrowser,
  type KeptStorage,
} from "./keptShares.web";

// Cache Storage as the share-target worker leaves it (public/share-target-sw.js), in memory.

type Entry = { headers: Record<string, string>; body: string | Blob; broken?: boolean };

class FakeCache implements KeptCache {
  entries = new Map<string, Entry>();

  async keys(): Promise<KeptRequest[]> {
    return [...this.entries.keys()].map((url) => ({ url }));
  }

  async match(url: string): Promise<KeptResponse | undefined> {
    const entry = this.entries.get(url);
    if (entry == null) return undefined;
    if (entry.broken) throw new Error("the disk said no");
    const headers = new Map(Object.entries(entry.headers).map(([k, v]) => [k.toLowerCase(), v]));
    return {
      headers: { get: (name) => headers.get(name.toLowerCase()) ?? null },
      text: async () => String(entry.body),
      blob: async () => (entry.body instanceof Blob ? entry.body : new Blob([entry.body])),
    };
  }

  async delete(url: string): Promise<boolean> {
    return this.entries.delete(url);
  }
}

class FakeStorage implements KeptStorage {
  caches = new Map<string, FakeCache>();

  async has(name: string) {
    return this.caches.has(name);
  }

  async open(name: string) {
    let cache = this.caches.get(name);
    if (cache == null) {
      cache = new FakeCache();
      this.caches.set(name, cache);
    }
    return cache;
  }
}

// A page reads each share once, so every case has shares of its own.
let made = 0;
let ID = "";
let OTHER = "";
beforeEach(() => {
  made += 2;
  ID = `m4k2x${made}-0123456789abcdef`;
  OTHER = `m4k2x${made + 1}-fedcba9876543210`;
});
const origin = "https://tapleaf.example";

function keep(
  storage: FakeStorage,
  id: string,
  parts: (Omit<Entry, "headers"> & { headers: Record<string, string> })[],
): FakeCache {
  const cache = storage.caches.get(SHARE_CACHE) ?? new FakeCache();
  storage.caches.set(SHARE_CACHE, cache);
  parts.forEach((part, n) => cache.entries.set(`${origin}/share/${id}/${n}`, part));
  return cache;
}

const field = (name: string, body: string): Entry => ({
  headers: { "X-Share-Field": name },
  body,
});
const file = (type: string, name: string, body: Blob | string = "bytes"): Entry => ({
  headers: { "X-Share-Field": "files", "X-Share-Type": type, "X-Share-Name": name },
  body,
});

function browserWith(storage: KeptStorage | undefined) {
  const made: Blob[] = [];
  const browser: KeptShareBrowser = {
    caches: storage,
    objectUrl(blob) {
      made.push(blob);
      return `blob:${origin}/${made.length}`;
    },
  };
  return { browser, made };
}

describe("a kept share", () => {
  it("is read in order, pictures and files by address, and then removed", async () => {
    const storage = new FakeStorage();
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: "image/png" });
    const cache = keep(storage, ID, [
      field("title", "Holiday"),
      field("text", "https://example.org/album"),
      file("image/png", "beach%20day.png", picture),
      file("text/html", encodeURIComponent("<b>notes</b>.html"), "<script>alert(1)</script>"),
    ]);
    const { browser, made } = browserWith(storage);

    await expect(takeKeptShare(ID, browser)).resolves.toEqual([
      { path: "https://example.org/album", type: "url", message: "Holiday" },
      {
        path: `blob:${origin}/1`,
        type: "image",
        mimeType: "image/png",
        name: "beach day.png",
        message: "Holiday",
      },
      {
        path: `blob:${origin}/2`,
        type: "file",
        mimeType: "text/html",
        name: "<b>notes</b>.html",
        message: "Holiday",
      },
    ]);
    // A picture keeps its type to be shown; any other file could never be opened as a page.
    expect(made.map((blob) => [blob.type, blob.size])).toEqual([
      ["image/png", 4],
      ["application/octet-stream", 25],
    ]);
    expect(cache.entries.size).toBe(0);
    // Read once: a reload, or a second look, finds nothing to count.
    await expect(takeKeptShare(ID, browser)).resolves.toEqual([]);
  });

  it("leaves the other kept shares alone", async () => {
    const storage = new FakeStorage();
    keep(storage, OTHER, [field("text", "later")]);
    const cache = keep(storage, ID, [field("text", "now")]);
    await expect(takeKeptShare(ID, browserWith(storage).browser)).resolves.toEqual([
      { path: "now", type: "text" },
    ]);
    expect([...cache.entries.keys()]).toEqual([`${origin}/share/${OTHER}/0`]);
  });

  it("reads the parts by their number, not by the order the cache lists them", async () => {
    const storage = new FakeStorage();
    const cache = keep(storage, ID, []);
    for (const n of [10, 2, 1]) {
      cache.entries.set(`${origin}/share/${ID}/${n}`, file("video/mp4", `clip${n}.mp4`));
    }
    const items = await takeKeptShare(ID, browserWith(storage).browser);
    expect(items.map((item) => [item.name, item.type])).toEqual([
      ["clip1.mp4", "video"],
      ["clip2.mp4", "video"],
      ["clip10.mp4", "video"],
    ]);
  });

  it.each([
    ["no type and no name", file("", ""), { type: "file" }],
    [
      "an undecodable name",
      file("application/pdf", "%E0%A4%A"),
      { type: "file", mimeType: "application/pdf" },
    ],
    ["a blank name", file("image/gif", "%20%20"), { type: "image", mimeType: "image/gif" }],
  ])("shows a file with %s by what it has", async (_case, entry, expected) => {
    const storage = new FakeStorage();
    keep(storage, ID, [entry]);
    const [item] = await takeKeptShare(ID, browserWith(storage).browser);
    expect(item).toEqual({ path: `blob:${origin}/1`, ...expected });
  });

  it("shows the parts that can be read when one cannot, and removes them all", async () => {
    const storage = new FakeStorage();
    const cache = keep(storage, ID, [
      { ...file("image/png", "lost.png"), broken: true },
      file("text/plain", "kept.txt"),
    ]);
    const items = await takeKeptShare(ID, browserWith(storage).browser);
    expect(items.map((item) => item.name)).toEqual(["kept.txt"]);
    expect(cache.entries.size).toBe(0);
  });

  it.each([
    ["a share that is not kept", "this", ["other"]],
    ["an id that is not one of ours", "../../index.html", ["this"]],
    ["a page without kept shares", "this", []],
    ["a page without Cache Storage", "this", null],
  ])("is empty for %s, quietly", async (_case, asked, kept) => {
    const idOf = (name: string) => ({ this: ID, other: OTHER })[name] ?? name;
    const storage = kept == null ? undefined : new FakeStorage();
    for (const name of kept ?? []) keep(storage!, idOf(name), [field("text", "kept")]);
    await expect(takeKeptShare(idOf(asked), browserWith(storage).browser)).resolves.toEqual([]);
    // Reading neither makes a cache nor takes another share.
    expect(storage?.caches.get(SHARE_CACHE)?.entries.size ?? 0).toBe(kept?.length ?? 0);
  });

  it("is read by the first of two asks at once, and is empty to the second", async () => {
    const storage = new FakeStorage();
    keep(storage, ID, [field("text", "once")]);
    const { browser } = browserWith(storage);
    await expect(
      Promise.all([takeKeptShare(ID, browser), takeKeptShare(ID, browser)]),
    ).resolves.toEqual([[{ path: "once", type: "text" }], []]);
  });

  it("is empty when Cache Storage refuses to open", async () => {
    const storage: KeptStorage = {
      has: async () => true,
      open: () => Promise.reject(new Error("SecurityError")),
    };
    await expect(takeKeptShare(ID, browserWith(storage).browser)).resolves.toEqual([]);
  });
});

describe("the kept share an address names", () => {
  const id = "m4k2x1ab-0123456789abcdef";
  it.each([
    [`?share=${id}`, id],
    [`?text=hi&share=${id}`, id],
    ["?share=", null],
    ["?share=abc", null],
    [`?share=${id}/../x`, null],
    [`?share=${id.toUpperCase()}`, null],
    ["?text=hi", null],
  ])("%s names %p", (search, id) => {
    expect(shareIdIn(search)).toBe(id);
  });
});
