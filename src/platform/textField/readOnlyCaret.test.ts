import { caretMove, type CaretSelection } from "./readOnlyCaret";

const TEXT = "My favorite fruits are: banana, melon, apple, orange!";
const at = (start: number, end = start, direction: CaretSelection["direction"] = "forward") => ({
  start,
  end,
  direction,
});
const press = (key: string, shiftKey = false, wordKey = false) => ({ key, shiftKey, wordKey });

describe("the keyboard's caret in a read-only field", () => {
  it.each([
    ["Right moves one letter", at(3), press("ArrowRight"), at(4)],
    ["Left stops at the beginning", at(0), press("ArrowLeft"), at(0)],
    ["Right stops at the end", at(TEXT.length), press("ArrowRight"), at(TEXT.length)],
    ["Shift+Right stretches", at(32, 36), press("ArrowRight", true), at(32, 37)],
    ["Shift+Left shrinks a forward one", at(32, 37), press("ArrowLeft", true), at(32, 36)],
    [
      "Shift+Left past the anchor turns it backward",
      at(32),
      press("ArrowLeft", true),
      at(31, 32, "backward"),
    ],
    [
      "Shift+Left stretches a backward one",
      at(31, 37, "backward"),
      press("ArrowLeft", true),
      at(30, 37, "backward"),
    ],
    ["Left folds a selection onto its start", at(32, 37), press("ArrowLeft"), at(32)],
    ["Right folds a selection onto its end", at(32, 37), press("ArrowRight"), at(37)],
    ["Control+Right goes to the word's end", at(32), press("ArrowRight", false, true), at(37)],
    [
      "Control+Shift+Right selects the next word",
      at(31),
      press("ArrowRight", true, true),
      at(31, 37),
    ],
    ["Control+Left goes to the word's start", at(37), press("ArrowLeft", false, true), at(32)],
    ["Home goes to the beginning", at(20), press("Home"), at(0)],
    ["Shift+End selects to the end", at(46), press("End", true), at(46, TEXT.length)],
  ])("%s", (_case, selection, key, expected) => {
    expect(caretMove(TEXT, selection, key)).toEqual(expected);
  });

  it("keeps Home and End to the line the caret is on", () => {
    const poem = "Over the mountains\nand the sea";
    expect(caretMove(poem, at(22), press("Home"))).toEqual(at(19));
    expect(caretMove(poem, at(3), press("End"))).toEqual(at(18));
    expect(caretMove(poem, at(3), press("End", false, true))).toEqual(at(poem.length));
  });

  it.each(["a", "Enter", "Tab", "ArrowUp"])("leaves %s to the browser", (key) => {
    expect(caretMove(TEXT, at(3), press(key))).toBeNull();
  });
});
