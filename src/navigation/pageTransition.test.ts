import { Animated } from "react-native";

import { PAGE_TRANSITION_MS, pageOptions, slideFromRight } from "./pageTransition";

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
