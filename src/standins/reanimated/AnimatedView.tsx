import { forwardRef } from "react";
import { View, type ViewProps } from "react-native";

import { useAnimatedStyleProp } from "./animatedStyle";
import { useElementRef } from "./useElementRef";

/** A view whose style may hold animated styles. */
export const AnimatedView = forwardRef<View, ViewProps>(function AnimatedView(
  { style, ...props },
  ref,
) {
  const [element, setRef] = useElementRef(ref);
  return <View {...props} ref={setRef} style={useAnimatedStyleProp(style, element)} />;
});
