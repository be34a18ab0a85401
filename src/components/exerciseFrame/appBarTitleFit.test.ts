import { appBarTitleSize, linesAt } from "./appBarTitleFit";

describe("an app bar title's lines", () => {
  // At size 20 a letter is 11 wide: 10 letters to a line of 110.
  it.each([
    ["one short word", "Tabs", 1],
    ["words that fill one line", "Tabs tabs", 1],
    ["a word that moves to the next line", "Tabs tabs tabs", 2],
    ["a word longer than a line", "Abcdefghijklmnopqrstu", 3],
    ["a long word after a short one", "Ab Abcdefghijklmno", 3],
  ])("counts %s", (_, text, lines) => {
    expect(linesAt(text, 20, 110)).toBe(lines);
  });
});

describe("an app bar title's size", () => {
  const sizes = { usual: 26.4, small: 19.2, least: 19.2 };
  const large = { usual: 52.8, small: 38.4, least: 19.2 };

  it("stays at the usual size where the title fits on one line", () => {
    expect(appBarTitleSize("1.1. Tap", 264, sizes)).toBe(26.4);
  });

  it("takes the smaller size on two lines where it does not", () => {
    expect(appBarTitleSize("9.1. Opening and closing the keyboard", 232, sizes)).toBe(19.2);
  });

  it("shrinks large text only as far as two lines need, and never below the usual small size", () => {
    const size = appBarTitleSize("11.1. Sharing into applications (completed)", 232, large);
    expect(size).toBeLessThan(38.4);
    expect(size).toBeGreaterThanOrEqual(19.2);
    expect(linesAt("11.1. Sharing into applications (completed)", size, 232)).toBeLessThanOrEqual(
      Math.max(2, linesAt("11.1. Sharing into applications (completed)", 19.2, 232)),
    );
  });
});
