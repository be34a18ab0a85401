// What the browser gets for Reanimated (metro.config.js puts it in its place for the web
// build). The app's animations use a handful of Reanimated's names; here they are drawn with
// the page's own frame loop and written straight onto the elements, so none of Reanimated's
// several hundred kilobytes ship in the web app. The browser has one thread for everything:
// what the phone runs on its UI thread runs here beside the rest.
import { Easing } from "react-native";

import { AnimatedImage } from "./AnimatedImage";
import { AnimatedScrollView } from "./AnimatedScrollView";
import { AnimatedView } from "./AnimatedView";

export { useAnimatedStyle } from "./animatedStyle";
export { withRepeat, withSequence, withTiming } from "./animations";
export { interpolateColor } from "./colours";
export {
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from "./hooks";
export type { SharedValue } from "./sharedValue";
export { Easing };

const Animated = { View: AnimatedView, Image: AnimatedImage, ScrollView: AnimatedScrollView };
export default Animated;
