import { forwardRef } from "react";
import { Image, type ImageProps } from "react-native";

import { useAnimatedStyleProp } from "./animatedStyle";
import { useElementRef } from "./useElementRef";

/** A picture whose style may hold animated styles. */
export const AnimatedImage = forwardRef<Image, ImageProps>(function AnimatedImage(
  { style, ...props },
  ref,
) {
  const [element, setRef] = useElementRef(ref);
  return <Image {...props} ref={setRef} style={useAnimatedStyleProp(style, element)} />;
});
