import { useLayoutEffect, type DependencyList, type RefObject } from "react";
import { StyleSheet, type StyleProp } from "react-native";
import type {
  AnimatedStyleHandle,
  DefaultStyle,
} from "react-native-reanimated/lib/typescript/hook/commonTypes";

import { cssOfStyle } from "./cssOfStyle";
import { followValues, readingValues, type WebSharedValue } from "./sharedValue";

type Style = Record<string, unknown>;

/** A style worked out from shared values, kept up to date on the view it is given to. */
export class AnimatedStyle {
  constructor(readonly updater: () => Style) {}
}

const isAnimatedStyle = (value: unknown): value is AnimatedStyle => value instanceof AnimatedStyle;

/**
 * A style that follows the shared values `updater` reads (so it needs no list of dependencies),
 * handed to an animated view's `style` as the library hands its own.
 */
export function useAnimatedStyle<S extends DefaultStyle>(
  updater: () => S,
  _dependencies?: DependencyList | null,
): AnimatedStyleHandle<S> {
  // Made anew at each render, so a style that reads props as well sees their current values.
  return new AnimatedStyle(updater as () => Style) as unknown as AnimatedStyleHandle<S>;
}

function animatedParts(style: unknown): AnimatedStyle[] {
  if (Array.isArray(style)) return style.flatMap(animatedParts);
  return isAnimatedStyle(style) ? [style] : [];
}

function withoutAnimatedParts(style: unknown): unknown {
  if (Array.isArray(style)) return style.map(withoutAnimatedParts);
  return isAnimatedStyle(style) ? style.updater() : style;
}

/**
 * What an animated view draws with: its style as it stands at this render, and, once it is
 * on the page, every later change of the shared values written straight onto its element, so
 * an animation never renders the component again.
 */
export function useAnimatedStyleProp(
  style: StyleProp<unknown>,
  element: RefObject<HTMLElement | null>,
): StyleProp<never> {
  const parts = animatedParts(style);

  // After every render, so the view follows whichever values its styles read now.
  useLayoutEffect(() => {
    if (parts.length === 0) return;
    const following = new Map<WebSharedValue<unknown>, () => void>();
    const apply = () => {
      const node = element.current;
      const read = new Set<WebSharedValue<unknown>>();
      for (const part of parts) {
        const { result, read: values } = readingValues(part.updater);
        values.forEach((value) => read.add(value));
        if (node?.style == null) continue;
        for (const [property, value] of cssOfStyle(StyleSheet.flatten(result) as Style)) {
          node.style.setProperty(property, value);
        }
      }
      return followValues(following, read, apply);
    };
    return apply();
  });

  return withoutAnimatedParts(style) as StyleProp<never>;
}
