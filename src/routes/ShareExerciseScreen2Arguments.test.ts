/*
 * Covers share arguments from both ends: built from a list of items, then tested for emptiness or
 * printed for the log, and read back from route params of unknown shape. The cases use plain
 * values only, with no page or navigator.
 */
import {
  asShareArguments,
  isEmptyShare,
  printShareArguments,
  shareArguments,
} from "./ShareExerciseScreen2Arguments";

describe("the receiving exercise's arguments", () => {
  it.each([
    ["no items", [], true],
    ["one text", [{ path: "hi", type: "text" as const }], false],
  ])("with %s is empty: %s", (_case, items, empty) => {
    expect(isEmptyShare(shareArguments(items))).toBe(empty);
  });

  // The printed -1 is the length given for absent text, which keeps it apart from an empty text of
  // length 0.
  it.each([
    ["no items", [], "ShareExerciseScreen2Arguments{sharedFiles: [] (0), sharedText: null  (-1)}"],
    [
      "a link and a picture",
      [
        { path: "https://example.org/a", type: "url" as const, message: "A page" },
        { path: "/cache/b.png", type: "image" as const, mimeType: "image/png" },
      ],
      "ShareExerciseScreen2Arguments{sharedFiles: [" +
        "SharedItem{path: https://example.org/a, type: url, mimeType: null, message: A page}, " +
        "SharedItem{path: /cache/b.png, type: image, mimeType: image/png, message: null}" +
        "] (2), sharedText: null  (-1)}",
    ],
  ])("prints %s for the log", (_case, items, printed) => {
    expect(printShareArguments(shareArguments(items))).toBe(printed);
  });

  it("prints only the start of a very long shared text", () => {
    const text = "x".repeat(1_000_000);
    // The path is cut to 200 characters plus a note of its full length, which leaves room under
    // 400 for the fixed wording around it.
    const printed = printShareArguments(shareArguments([{ path: text, type: "text" }]));
    expect(printed.length).toBeLessThan(400);
    expect(printed).toContain("(1000000 characters)");
  });

  // A null count means the params were no share at all. Odd entries are dropped one by one: 3 is
  // no object and the second path is a number, so one of three items stays.
  it.each([
    ["nothing", undefined, null],
    ["a string", "hello", null],
    ["no list", { sharedFiles: "x" }, null],
    ["a list with odd entries", { sharedFiles: [{ path: "a", type: "text" }, 3, { path: 1 }] }, 1],
  ])("reads route params holding %s", (_case, params, itemCount) => {
    const read = asShareArguments(params);
    expect(read == null ? null : read.sharedFiles.length).toBe(itemCount);
  });
});
