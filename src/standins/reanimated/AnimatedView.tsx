import type { ComponentProps } from "react";
import { View, type ViewProps } from "react-native";
import type Reanimated from "react-native-reanimated";

import { useAnimatedStyleProp } from "./animatedStyle";
import { useElementRef } from "./useElementRef";

/** A view whose style may hold animated styles (the app animates styles only). */
export function AnimatedView({ style, ref, ...props }: ComponentProps<typeof Reanimated.View>) {
  const [element, setRef] = useElementRef<View>(ref);
  return (
    <View {...(props as ViewProps)} ref={setRef} style={useAnimatedStyleProp(style, element)} />
  );
}
