/*
 * Pins down how the receiving exercise's arguments report emptiness and how they print for the
 * log. Each case passes only a list of items, so the shared text stays absent and prints as null
 * with a length of -1.
 */
import { ShareExerciseScreen2Arguments } from "./ShareExerciseScreen2Arguments";

describe("the receiving exercise's arguments", () => {
  it.each([
    ["no items", [], true],
    ["one text", [{ path: "hi", type: "text" as const }], false],
  ])("with %s is empty: %s", (_case, items, empty) => {
    expect(new ShareExerciseScreen2Arguments(items).isEmpty).toBe(empty);
  });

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
    expect(String(new ShareExerciseScreen2Arguments(items))).toBe(printed);
  });

  it("prints only the start of a very long shared text", () => {
    const text = "x".repeat(1_000_000);
    const printed = String(new ShareExerciseScreen2Arguments([{ path: text, type: "text" }]));
    // The path keeps 200 characters, and the fixed wording with the character count adds 157 more,
    // 357 in all; without the cut this would run past a million.
    expect(printed.length).toBeLessThan(400);
    expect(printed).toContain("(1000000 characters)");
  });
});
