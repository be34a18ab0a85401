import type { ComponentProps } from "react";
import { Image, type ImageProps } from "react-native";
import type Reanimated from "react-native-reanimated";

import { useAnimatedStyleProp } from "./animatedStyle";
import { useElementRef } from "./useElementRef";

/** A picture whose style may hold animated styles (the app animates styles only). */
export function AnimatedImage({ style, ref, ...props }: ComponentProps<typeof Reanimated.Image>) {
  const [element, setRef] = useElementRef<Image>(ref);
  return (
    <Image {...(props as ImageProps)} ref={setRef} style={useAnimatedStyleProp(style, element)} />
  );
}
