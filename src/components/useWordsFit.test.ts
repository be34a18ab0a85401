import { sizeForWords } from "./useWordsFit";

describe("a large heading's size", () => {
  it.each([
    ["fits as it is", "Welcome", 40, 320, 40],
    ["shrinks to its longest word", "Welcome", 100, 320, 320 / (7 * 0.6)],
    [
      "counts the longest word, not the whole text",
      "5. Application bars",
      50,
      320,
      320 / (11 * 0.6),
    ],
  ])("%s", (_, text, size, room, expected) => {
    expect(sizeForWords(text, size, room)).toBeCloseTo(expected);
  });
});
