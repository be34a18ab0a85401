import type { ParamListBase } from "@react-navigation/native";
import type { StackNavigationProp } from "@react-navigation/stack";
import { useContext, useLayoutEffect, useRef, type RefObject } from "react";
import type { View } from "react-native";

import { pageSlide } from "../platform/page/pageSlide";
import { reducedMotion } from "../platform/reducedMotion";
import { PAGE_TRANSITION_MS, slideEasingCss } from "./pageTransition";
import { StartUpContext } from "./startUp";

const motion = { durationMs: PAGE_TRANSITION_MS, easing: slideEasingCss() };

/**
 * Where pages slide themselves (the browser), slides the page whose outermost view gets the
 * returned ref: in from the right edge from its first frame when it opens (not the pages of
 * the start), and out again when the navigator starts to close it, from wherever it stands.
 */
export function usePageSlide(
  navigation: StackNavigationProp<ParamListBase>,
): RefObject<View | null> {
  const frame = useRef<View>(null);
  const startUp = useContext(StartUpContext);
  useLayoutEffect(() => {
    if (!pageSlide.slidesPages) return undefined;
    const slider = pageSlide.slider(frame.current, motion);
    if (!startUp.isOn() && !reducedMotion.isReduced()) slider.enter();
    const stopListening = navigation.addListener("transitionStart", ({ data }) => {
      if (reducedMotion.isReduced()) slider.stop();
      else slider.to(data.closing ? "out" : "in");
    });
    return () => {
      stopListening();
      slider.stop();
    };
  }, [navigation, startUp]);
  return frame;
}
