import type { StackCardStyleInterpolator, StackNavigationOptions } from "@react-navigation/stack";
import { Easing } from "react-native";

// A page slides in from the right edge and back out to it; the page below stays where it is.
export const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

type TransitionSpec = NonNullable<StackNavigationOptions["transitionSpec"]>["open"];

export const PAGE_TRANSITION_MS = 300;

/** The slide's curve: slow to start, quick through the middle, slow to rest. */
export const slideEasing = Easing.inOut(Easing.circle);

const slide: TransitionSpec = {
  animation: "timing",
  config: { duration: PAGE_TRANSITION_MS, easing: slideEasing },
};

/**
 * The slide's curve as a CSS easing: a `linear()` through `steps` + 1 points of the curve, with
 * more of them about the middle, where the curve is steepest.
 */
export function slideEasingCss(steps = 64): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    // Spread evenly in a sine's time, which gathers the points about the middle.
    const t = (1 - Math.cos((Math.PI * i) / steps)) / 2;
    const at = (t * 100).toFixed(3);
    points.push(`${slideEasing(t).toFixed(4)} ${at}%`);
  }
  return `linear(${points.join(", ")})`;
}

export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // React Navigation leaves pages unanimated in the browser unless asked; the app's pages slide
  // there as on the phone.
  animation: "default",
  // Each page is exactly the window's height, so its own scroll view does the scrolling.
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  cardOverlayEnabled: false,
  // Nor does a page grow the browser's document, so its card measures nothing for that (an
  // option the stack's patch in patches/ adds).
  pageOverflowEnabled: false,
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: slide, close: slide },
};

/**
 * Where each page slides itself (the browser): the navigator's card stands still and shows
 * nothing of its own, and keeps its timing, which says when a closing page is taken away.
 */
const pagesSlidingThemselves: StackNavigationOptions = {
  ...pageOptions,
  cardStyle: { flex: 1, backgroundColor: "transparent" },
  cardStyleInterpolator: () => ({}),
};

/**
 * The page options for the phone's motion preference: when it asks for less motion, a page
 * appears at once instead of sliding; everything else stays the same. `pagesSlideThemselves`
 * when each page draws its own slide.
 */
export function pageOptionsFor(
  reducedMotion: boolean,
  pagesSlideThemselves = false,
): StackNavigationOptions {
  const usual = pagesSlideThemselves ? pagesSlidingThemselves : pageOptions;
  return reducedMotion
    ? {
        ...usual,
        animation: "none",
        cardStyleInterpolator: undefined,
        transitionSpec: undefined,
      }
    : usual;
}
