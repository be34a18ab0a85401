import {
  isTextFile,
  isWebAddress,
  itemsFromNativeShare,
  itemsFromShareFields,
  itemsFromShareTargetQuery,
  shownFileText,
} from "./sharedItems";
import type { SharedItem } from "../types";

describe("a share that reaches the web app through its address", () => {
  it.each([
    [
      "a link in its own field",
      "?url=https%3A%2F%2Fexample.org%2Fnews%2Fday",
      [{ path: "https://example.org/news/day", type: "url" }],
    ],
    [
      "a link the browser put into the text",
      "?text=https%3A%2F%2Fexample.org%2Fa",
      [{ path: "https://example.org/a", type: "url" }],
    ],
    [
      "a link sent in both fields, listed once",
      "?text=https%3A%2F%2Fx.org%2Fa&url=https%3A%2F%2Fx.org%2Fa",
      [{ path: "https://x.org/a", type: "url" }],
    ],
    [
      "words around a link stay text",
      "?text=Look+at+https%3A%2F%2Fx.org",
      [{ path: "Look at https://x.org", type: "text" }],
    ],
    [
      "a link and a different text",
      "?url=https%3A%2F%2Fx.org%2Fp&text=Read+this",
      [
        { path: "https://x.org/p", type: "url" },
        { path: "Read this", type: "text" },
      ],
    ],
    [
      "the title comes along as the message",
      "?title=News&url=https%3A%2F%2Fx.org%2Fp",
      [{ path: "https://x.org/p", type: "url", message: "News" }],
    ],
    [
      "a title alone is shared text",
      "?title=Only+a+title",
      [{ path: "Only a title", type: "text" }],
    ],
    [
      "markup stays as it was typed",
      "?text=%3Cb%3Ehi%3C%2Fb%3E+**x**",
      [{ path: "<b>hi</b> **x**", type: "text" }],
    ],
  ])("%s", (_case, search, expected) => {
    expect(itemsFromShareTargetQuery(search)).toEqual(expected);
  });

  it.each([
    ["a normal start", ""],
    ["other parameters", "?utm_source=home"],
    ["blank fields", "?title=&text=%20%20&url="],
  ])("%s shares nothing", (_case, search) => {
    expect(itemsFromShareTargetQuery(search)).toEqual([]);
  });
});

describe("a share of files that reached the web app", () => {
  const photo: SharedItem = { path: "blob:x/1", type: "image", mimeType: "image/png" };

  it.each([
    ["files alone", {}, [photo]],
    [
      "a title is the files' message, not a text of its own",
      { title: "Holiday" },
      [{ ...photo, message: "Holiday" }],
    ],
    [
      "the link and text come first",
      { text: "Look", url: "https://x.org/a" },
      [{ path: "https://x.org/a", type: "url" }, { path: "Look", type: "text" }, photo],
    ],
  ])("%s", (_case, fields, expected) => {
    expect(itemsFromShareFields(fields, [photo])).toEqual(expected);
  });
});

describe("a share as the phone's share receiver reports it", () => {
  it.each([
    ["a text", { type: "text", text: "Hello there" }, [{ path: "Hello there", type: "text" }]],
    [
      "a link, with the page title",
      { type: "text", text: " https://example.org/page ", meta: { title: "Page" } },
      [{ path: "https://example.org/page", type: "url", message: "Page" }],
    ],
    [
      "two pictures",
      {
        type: "file",
        files: [
          { filePath: "/data/cache/a.jpg", contentUri: "content://m/1", mimeType: "image/jpeg" },
          { filePath: "/data/cache/b.png", contentUri: "content://m/2", mimeType: "image/png" },
        ],
      },
      [
        { path: "/data/cache/a.jpg", type: "image", mimeType: "image/jpeg" },
        { path: "/data/cache/b.png", type: "image", mimeType: "image/png" },
      ],
    ],
    [
      "a video and a document",
      {
        files: [
          { filePath: "/data/cache/clip.mp4", mimeType: "video/mp4" },
          { filePath: "/data/cache/notes.pdf", mimeType: "application/pdf" },
        ],
      },
      [
        { path: "/data/cache/clip.mp4", type: "video", mimeType: "video/mp4" },
        { path: "/data/cache/notes.pdf", type: "file", mimeType: "application/pdf" },
      ],
    ],
    [
      "a file without a local copy is read from its content address",
      { files: [{ filePath: null, contentUri: "content://docs/7", mimeType: "text/plain" }] },
      [{ path: "content://docs/7", type: "file", mimeType: "text/plain" }],
    ],
    [
      "a file without a MIME type",
      { files: [{ filePath: "/data/cache/blob" }] },
      [{ path: "/data/cache/blob", type: "file" }],
    ],
    [
      // The module's single-file share carries a stray pair next to the file.
      "entries that are not files are dropped",
      { files: [{ filePath: "/data/cache/a.jpg", mimeType: "image/jpeg" }, ["type", "file"], {}] },
      [{ path: "/data/cache/a.jpg", type: "image", mimeType: "image/jpeg" }],
    ],
    [
      // The Files app's share resolves to a path in the shared storage, which this app may
      // not read; the content address it granted is readable.
      "a picture from the Files app, by its content address and own name",
      {
        files: [
          {
            filePath: "/storage/emulated/0/Download/My photo.jpg",
            contentUri:
              "content://com.android.externalstorage.documents/document/primary%3ADownload%2FMy%20photo.jpg",
            fileName: "My photo.jpg",
            mimeType: "image/jpeg",
          },
        ],
      },
      [
        {
          path: "content://com.android.externalstorage.documents/document/primary%3ADownload%2FMy%20photo.jpg",
          type: "image",
          mimeType: "image/jpeg",
          name: "My photo.jpg",
        },
      ],
    ],
    [
      "a path into the shared storage when nothing else came",
      { files: [{ filePath: "/storage/emulated/0/a.pdf", fileName: " " }] },
      [{ path: "/storage/emulated/0/a.pdf", type: "file" }],
    ],
    [
      // What the Files app sends for text files (text/plain, with the files as streams).
      "several text files from the Files app, each by its content address and name",
      {
        type: "file",
        files: [
          {
            filePath: "/storage/emulated/0/Download/list.txt",
            contentUri:
              "content://com.android.externalstorage.documents/document/primary%3Alist.txt",
            fileName: "list.txt",
            mimeType: "text/plain",
          },
          {
            filePath: "/data/user/0/org.tapleaf.app/cache/notes.txt",
            contentUri: "content://com.android.providers.downloads.documents/document/12",
            fileName: "notes.txt",
            mimeType: "text/plain",
          },
        ],
      },
      [
        {
          path: "content://com.android.externalstorage.documents/document/primary%3Alist.txt",
          type: "file",
          mimeType: "text/plain",
          name: "list.txt",
        },
        {
          path: "/data/user/0/org.tapleaf.app/cache/notes.txt",
          type: "file",
          mimeType: "text/plain",
          name: "notes.txt",
        },
      ],
    ],
    ["its JSON form", JSON.stringify({ text: "from JSON" }), [{ path: "from JSON", type: "text" }]],
  ])("%s", (_case, value, expected) => {
    expect(itemsFromNativeShare(value)).toEqual(expected);
  });

  it.each([
    ["nothing", null],
    ["broken JSON", "{not json"],
    ["a number", 42],
    ["an empty text", { text: "   " }],
    ["no files", { files: [] }],
    ["files of the wrong shape", { files: "nope" }],
  ])("%s yields no items", (_case, value) => {
    expect(itemsFromNativeShare(value)).toEqual([]);
  });
});

describe("web addresses", () => {
  it.each([
    ["https://example.org", true],
    ["  http://example.org/a?b=c  ", true],
    ["HTTPS://EXAMPLE.ORG", true],
    ["example.org", false],
    ["javascript:alert(1)", false],
    ["https://example.org and more", false],
    ["ftp://example.org", false],
  ])("%j is an address: %s", (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});

describe("shared text files", () => {
  it.each<[string, SharedItem, boolean]>([
    ["a .txt file", { path: "/c/a.txt", type: "file", mimeType: "text/plain" }, true],
    ["a CSV file", { path: "/c/a.csv", type: "file", mimeType: " Text/CSV " }, true],
    ["a PDF", { path: "/c/a.pdf", type: "file", mimeType: "application/pdf" }, false],
    ["a file of no known type", { path: "/c/a.txt", type: "file" }, false],
    ["a shared text (not a file)", { path: "hello", type: "text", mimeType: "text/plain" }, false],
    ["a picture", { path: "/c/a.png", type: "image", mimeType: "image/png" }, false],
  ])("%s is shown with its text: %s", (_case, item, expected) => {
    expect(isTextFile(item)).toBe(expected);
  });

  it.each([
    ["as it is", "Milk\nBread\n", "Milk\nBread\n"],
    ["without its byte-order mark", "\uFEFFMilk", "Milk"],
    ["not at all when empty", "", null],
    ["not at all when blank", "\uFEFF \n\t", null],
  ])("its text is shown %s", (_case, text, shown) => {
    expect(shownFileText(text)).toBe(shown);
  });
});
