import { MD2Colors } from "react-native-paper";

import { INACTIVE } from "../src/screens/exercises/appBarsAndTabs/TabsTabBar";
import { GREEN, RED } from "../src/screens/exercises/navigationPatterns/MenuChoicesList";
import { CHECKED_GREEN } from "../src/components/checkedFields/CheckedFieldTile";
import { TILE_COLOURS } from "../src/components/LongList";
import { cardColours, contrastRatio, failingPairs, textPairs } from "./contrast";

describe("contrast", () => {
  it.each([
    ["#000000", "#FFFFFF", 21],
    ["#FFFFFF", "#FFFFFF", 1],
    ["#767676", "#FFFFFF", 4.54],
    // Black at 54% on Material orange: what the tab labels once were.
    ["rgba(0, 0, 0, 0.54)", "#FF9800", 3.71],
  ])("%s on %s has a ratio of %d", (text, background, ratio) => {
    // One decimal digit means within 0.05, so a ratio rounded to two places, such as 4.54, is
    // close enough.
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it("is the same either way round for opaque colours", () => {
    expect(contrastRatio("#8B5000", "#FFDCBE")).toBeCloseTo(contrastRatio("#FFDCBE", "#8B5000"));
  });

  it("refuses what is not a colour", () => {
    expect(() => contrastRatio("orange", "#FFFFFF")).toThrow("Not a colour");
  });

  it("every text the app draws meets WCAG 2.2 AA on its background", () => {
    expect(failingPairs()).toEqual([]);
  });

  it("checks the colours the pages really use", () => {
    const texts = new Set(textPairs.map((pair) => pair.text));
    const backgrounds = new Set(textPairs.map((pair) => pair.background));
    // The sets compare strings exactly, so these colours must match the table in letter case too;
    // the two share colours below are lower-cased first.
    for (const colour of [INACTIVE, GREEN, RED, CHECKED_GREEN]) expect(texts).toContain(colour);
    for (const tile of TILE_COLOURS) expect(backgrounds).toContain(tile);
    expect(cardColours.shareGreen.toLowerCase()).toBe(MD2Colors.green500.toLowerCase());
    expect(cardColours.shareRed.toLowerCase()).toBe(MD2Colors.red500.toLowerCase());
  });
});
