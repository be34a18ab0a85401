/*
 * Pins the page slide in both its forms: the card moved by the navigator and the CSS easing for
 * the browser. One helper runs the real interpolator and reads an offset in dp; the other turns
 * the easing string back into numbers to compare with `slideEasing`.
 */
import { Animated } from "react-native";

import {
  PAGE_TRANSITION_MS,
  pageOptions,
  pageOptionsFor,
  slideEasing,
  slideEasingCss,
  slideFromRight,
} from "./pageTransition";

type Interpolated = Animated.AnimatedInterpolation<number>;
type Props = Parameters<typeof slideFromRight>[0];

/** Where the page stands, from the left edge, at `progress` of its slide on a 412 dp screen. */
function offsetAt(progress: number): number {
  const value = new Animated.Value(progress);
  const style = slideFromRight({
    current: { progress: value },
    layouts: { screen: { width: 412, height: 915 } },
  } as unknown as Props);
  const [{ translateX }] = (style.cardStyle as { transform: { translateX: Interpolated }[] })
    .transform;
  // `__getValue` is internal to Animated; it reads the interpolated number at once, with no
  // animation running.
  return (translateX as unknown as { __getValue(): number }).__getValue();
}

describe("page transition", () => {
  it.each(["open", "close"] as const)("slides for 300 ms when a page %ss", (phase) => {
    const spec = pageOptions.transitionSpec?.[phase];
    expect(spec).toMatchObject({ animation: "timing", config: { duration: 300 } });
    expect(PAGE_TRANSITION_MS).toBe(300);
  });

  it.each([
    [0, 412],
    [0.5, 206],
    [1, 0],
  ])("at %s of the slide the page stands %s dp from the left edge", (progress, offset) => {
    expect(offsetAt(progress)).toBeCloseTo(offset);
  });
});

/** The value of a CSS `linear(v t%, ...)` easing at time `t` (0 to 1). */
function linearAt(css: string, t: number): number {
  const points = /^linear\((.*)\)$/
    .exec(css)![1]
    .split(",")
    .map((point) => {
      const [value, at] = point.trim().split(" ");
      return { value: Number(value), at: parseFloat(at) / 100 };
    });
  const after = points.findIndex((point) => point.at >= t);
  // At t = 0 the first point already matches, so there is no earlier one to interpolate from.
  if (after <= 0) return points[Math.max(after, 0)].value;
  const [a, b] = [points[after - 1], points[after]];
  // With points 0.2 at 40% and 1 at 100%, t = 0.7 gives 0.2 + 0.8 * 0.3 / 0.6 = 0.6.
  return a.value + ((b.value - a.value) * (t - a.at)) / (b.at - a.at);
}

describe("the slide drawn by the browser", () => {
  it("follows the navigator's curve closely from start to end", () => {
    const css = slideEasingCss();
    expect(linearAt(css, 0)).toBe(0);
    expect(linearAt(css, 1)).toBe(1);
    // Repeatedly adding 0.01 gathers rounding error, so the loop may miss exactly 1; the check
    // above covers that end.
    for (let t = 0; t <= 1; t += 0.01) {
      expect(Math.abs(linearAt(css, t) - slideEasing(t))).toBeLessThan(0.04);
    }
  });

  it("keeps the navigator's timing but leaves the card still and clear", () => {
    const options = pageOptionsFor(false, true);
    expect(options.transitionSpec).toEqual(pageOptions.transitionSpec);
    expect(options.animation).toBe("default");
    expect(options.cardStyle).toMatchObject({ backgroundColor: "transparent" });
    // Empty props suffice because this interpolator ignores its argument; `slideFromRight` would
    // throw on them.
    const style = options.cardStyleInterpolator?.({} as Props);
    expect(style).toEqual({});
  });
});
