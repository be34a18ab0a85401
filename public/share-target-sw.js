// The installed web app's share target (manifest.webmanifest) for photos and files: the browser
// posts the share here as multipart form data. The worker keeps its parts in Cache Storage
// under a fresh share id and sends the page on to "/?share=<id>", where the app reads them
// (src/platform/share/keptShares.web.ts) and removes them. Loaded into the generated sw.js with
// importScripts (tools/build-web.mjs), so it is plain JavaScript for a worker.
//
// The layout of a kept share, which the app's reader relies on:
//   cache "tapleaf-shares", entries "/share/<id>/<n>" (n = 0, 1, ... in the order they came);
//   header X-Share-Field: "title", "text", "url" or "files";
//   a file keeps its type in X-Share-Type and its name, %-encoded, in X-Share-Name.
(() => {
  const SHARE_CACHE = "tapleaf-shares";
  const SHARE_PATH = "/share-target";
  const TEXT_FIELDS = ["title", "text", "url"];
  // A share the page never came to read (the tab was closed at once) is not kept for ever.
  const STALE_AFTER_MS = 24 * 60 * 60 * 1000;

  function freshId() {
    const random = new Uint8Array(8);
    self.crypto.getRandomValues(random);
    const suffix = Array.from(random, (byte) => byte.toString(16).padStart(2, "0")).join("");
    return `${Date.now().toString(36)}-${suffix}`;
  }

  function entryUrl(id, n) {
    return new URL(`/share/${id}/${n}`, self.location.origin).href;
  }

  function redirect(path) {
    return Response.redirect(new URL(path, self.location.origin).href, 303);
  }

  /** The parts worth keeping, in the order they came; empty file inputs are left out. */
  function partsOf(form) {
    const parts = [];
    for (const field of TEXT_FIELDS) {
      const value = form.get(field);
      if (typeof value === "string" && value.trim() !== "") parts.push({ field, value });
    }
    for (const value of form.getAll("files")) {
      if (typeof value === "string") continue;
      // A form whose file input was left empty still sends one nameless, empty file.
      if (value.name === "" && value.size === 0) continue;
      parts.push({ field: "files", value });
    }
    return parts;
  }

  function responseFor(part) {
    if (part.field !== "files") {
      return new Response(part.value, {
        headers: { "Content-Type": "text/plain; charset=utf-8", "X-Share-Field": part.field },
      });
    }
    const file = part.value;
    // The type is the sender's claim: kept only when it reads as a media type, without its
    // parameters. Header values must be plain bytes, hence the encoded name.
    const type = file.type.split(";")[0].trim().toLowerCase();
    return new Response(file, {
      headers: {
        "X-Share-Field": "files",
        "X-Share-Type": /^[a-z0-9!#$&^_.+-]+\/[a-z0-9!#$&^_.+-]+$/.test(type) ? type : "",
        "X-Share-Name": encodeURIComponent(file.name),
      },
    });
  }

  async function removeStale(cache) {
    const now = Date.now();
    for (const request of await cache.keys()) {
      const found = /^\/share\/([0-9a-z]+)-[0-9a-f]+\/\d+$/.exec(new URL(request.url).pathname);
      const made = found ? parseInt(found[1], 36) : NaN;
      if (!(now - made < STALE_AFTER_MS)) await cache.delete(request);
    }
  }

  async function keepShare(request) {
    let form;
    try {
      form = await request.formData();
    } catch {
      // Not a share that can be read: the app opens as usual, nothing is counted.
      return redirect("/");
    }
    const parts = partsOf(form);
    if (parts.length === 0) return redirect("/");
    const id = freshId();
    let cache;
    try {
      cache = await caches.open(SHARE_CACHE);
      await removeStale(cache).catch(() => undefined);
      for (let n = 0; n < parts.length; n++) {
        await cache.put(entryUrl(id, n), responseFor(parts[n]));
      }
    } catch {
      // Out of space, or storage refused: no half share is shown; what was kept goes again.
      if (cache) {
        await Promise.all(
          parts.map((_part, n) => cache.delete(entryUrl(id, n)).catch(() => false)),
        );
      }
      return redirect("/");
    }
    return redirect(`/?share=${id}`);
  }

  self.addEventListener("fetch", (event) => {
    const request = event.request;
    if (request.method !== "POST") return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin || url.pathname !== SHARE_PATH) return;
    event.respondWith(keepShare(request));
  });
})();
