import { bounceInOut } from "./glowTiming";

// The glow's curve with real easing functions: the browser's (Reanimated's twin), which are
// React Native's, the same formulas as Reanimated's on the phone. (Under Jest the phone's
// Reanimated is its mock, whose easings are straight lines.)
describe("bounceInOut", () => {
  it.each([
    [0, 0],
    // The classic bounce, hopping off rest and into full.
    [0.25, 0.1171875],
    [0.5, 0.5],
    [0.75, 0.8828125],
    [1, 1],
  ])("takes %p to %p", (t, value) => {
    expect(bounceInOut(t)).toBeCloseTo(value, 10);
  });

  it("mirrors its first half in its second and stays between rest and full", () => {
    for (let i = 0; i <= 100; i++) {
      const t = i / 100;
      expect(bounceInOut(1 - t)).toBeCloseTo(1 - bounceInOut(t), 10);
      expect(bounceInOut(t)).toBeGreaterThanOrEqual(0);
      expect(bounceInOut(t)).toBeLessThanOrEqual(1);
    }
  });
});
