// What the browser gets for Reanimated (metro.config.js puts it in its place for the web
// build). The app's animations use a handful of Reanimated's names; here they are drawn with
// the page's own frame loop and written straight onto the elements, so none of Reanimated's
// several hundred kilobytes ship in the web app. The browser has one thread for everything:
// what the phone runs on its UI thread runs here beside the rest.
//
// Each name is typed as Reanimated types it (only the library's types are read, never its
// code): a call that type-checks for the phone is one the twin takes. What it draws otherwise:
// a value that is not a number arrives at once instead of moving; colours mix in RGB whatever
// colour space is asked for; the motion preference and lists of dependencies are the library's
// own concerns (the app chooses its motion, and the twin follows the shared values it reads).
import { Easing as NativeEasing } from "react-native";
import type * as Reanimated from "react-native-reanimated";

import { AnimatedImage } from "./AnimatedImage";
import { AnimatedScrollView } from "./AnimatedScrollView";
import { AnimatedView } from "./AnimatedView";
import { useAnimatedStyle as animatedStyle } from "./animatedStyle";
import { withRepeat as repeat, withSequence as sequence, withTiming as timing } from "./animations";
import { interpolateColor as colour } from "./colours";
import * as hooks from "./hooks";

export type { SharedValue } from "react-native-reanimated";

/**
 * Reanimated's easing functions: React Native's (the same formulas), with a Bézier curve handed
 * over as a factory. (The browser's are static methods of a class: each is named here.)
 */
const easing = {
  linear: NativeEasing.linear,
  ease: NativeEasing.ease,
  quad: NativeEasing.quad,
  cubic: NativeEasing.cubic,
  poly: NativeEasing.poly,
  sin: NativeEasing.sin,
  circle: NativeEasing.circle,
  exp: NativeEasing.exp,
  elastic: (bounciness = 1) => NativeEasing.elastic(bounciness),
  back: (s = 1.70158) => NativeEasing.back(s),
  bounce: NativeEasing.bounce,
  in: NativeEasing.in,
  out: NativeEasing.out,
  inOut: NativeEasing.inOut,
  bezier: (x1: number, y1: number, x2: number, y2: number) => ({
    factory: () => NativeEasing.bezier(x1, y1, x2, y2),
  }),
  bezierFn: NativeEasing.bezier,
  steps:
    (n = 10, roundToNextStep = true) =>
    (t: number) => {
      const value = Math.min(Math.max(t, 0), 1) * n;
      return (roundToNextStep ? Math.ceil(value) : Math.floor(value)) / n;
    },
};

const twin = {
  Easing: easing,
  cancelAnimation: hooks.cancelAnimation,
  interpolateColor: colour,
  scrollTo: hooks.scrollTo,
  useAnimatedReaction: hooks.useAnimatedReaction,
  useAnimatedRef: hooks.useAnimatedRef,
  useAnimatedScrollHandler: hooks.useAnimatedScrollHandler,
  useAnimatedStyle: animatedStyle,
  useSharedValue: hooks.useSharedValue,
  withRepeat: repeat,
  withSequence: sequence,
  withTiming: timing,
} satisfies Pick<
  typeof Reanimated,
  | "Easing"
  | "cancelAnimation"
  | "interpolateColor"
  | "scrollTo"
  | "useAnimatedReaction"
  | "useAnimatedRef"
  | "useAnimatedScrollHandler"
  | "useAnimatedStyle"
  | "useSharedValue"
  | "withRepeat"
  | "withSequence"
  | "withTiming"
>;

export const {
  Easing,
  cancelAnimation,
  interpolateColor,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} = twin;

const Animated = {
  View: AnimatedView,
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
} satisfies Pick<typeof Reanimated.default, "View" | "Image" | "ScrollView">;
export default Animated;
