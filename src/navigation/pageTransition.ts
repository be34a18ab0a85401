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

const slide: TransitionSpec = {
  animation: "timing",
  config: { duration: PAGE_TRANSITION_MS, easing: Easing.inOut(Easing.circle) },
};

export const pageOptions: StackNavigationOptions = {
  headerShown: false,
  // React Navigation leaves pages unanimated in the browser unless asked; the app's pages slide
  // there as on the phone.
  animation: "default",
  // Each page is exactly the window's height, so its own scroll view does the scrolling.
  cardStyle: { flex: 1 },
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyleInterpolator: slideFromRight,
  transitionSpec: { open: slide, close: slide },
};

/**
 * The page options for the phone's motion preference: when it asks for less motion, a page
 * appears at once instead of sliding; everything else stays the same.
 */
export function pageOptionsFor(reducedMotion: boolean): StackNavigationOptions {
  return reducedMotion
    ? {
        ...pageOptions,
        animation: "none",
        cardStyleInterpolator: undefined,
        transitionSpec: undefined,
      }
    : pageOptions;
}
