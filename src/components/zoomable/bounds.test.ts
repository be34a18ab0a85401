/*
 * Runs both clamps through tables of plain numbers, with cases inside the limits and beyond them
 * on either side.
 */
import { clampOffset, clampScale, SCALE_FLOOR } from "./bounds";

describe("clampOffset", () => {
  // The slack is half the excess: (1200 - 400) / 2 = 400, so 900 stops at 400 and 100 passes
  // unchanged.
  it.each([
    ["a small picture stays centred", 80, 120, 400, 0],
    ["a small picture pushed the other way stays centred", -300, 120, 400, 0],
    ["a large picture moves freely inside its slack", 100, 1200, 400, 100],
    ["a large picture stops with its edge at the view's edge", 900, 1200, 400, 400],
    ["and so on the other side", -900, 1200, 400, -400],
  ])("%s", (_case, offset, picture, view, expected) => {
    // `toBe` tells 0 from -0; for -300 the early return on zero slack gives the plain 0 expected
    // here.
    expect(clampOffset(offset, picture, view)).toBe(expected);
  });
});

describe("clampScale", () => {
  // A minimum of 0 gives way to `SCALE_FLOOR`, while 0.2 lies above the floor and wins over 0.05.
  it.each([
    [0.1, 0, 15, 0.1],
    [-1, 0, 15, SCALE_FLOOR],
    [0, 0, 15, SCALE_FLOOR],
    [0.05, 0.2, 15, 0.2],
    [40, 0, 15, 15],
  ])("%s within %s..%s is %s", (scale, min, max, expected) => {
    expect(clampScale(scale, min, max)).toBe(expected);
  });
});
