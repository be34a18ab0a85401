/*
 * Checks how the motion preference changes the page options, comparing each result with the shared
 * `pageOptions`.
 */
import { pageOptions, pageOptionsFor } from "./pageTransition";

describe("pageOptionsFor", () => {
  it("slides the pages as usual when the phone does not ask for less motion", () => {
    // `toBe` demands the very same object, not an equal copy.
    expect(pageOptionsFor(false)).toBe(pageOptions);
  });

  it("shows a page at once when the phone asks for less motion, and changes nothing else", () => {
    const { animation, cardStyleInterpolator, transitionSpec, ...rest } = pageOptionsFor(true);
    expect(animation).toBe("none");
    expect(cardStyleInterpolator).toBeUndefined();
    expect(transitionSpec).toBeUndefined();
    // The same three keys are dropped here, so `rest` and `usual` compare everything else.
    const { animation: _a, cardStyleInterpolator: _c, transitionSpec: _t, ...usual } = pageOptions;
    expect(rest).toEqual(usual);
  });
});
