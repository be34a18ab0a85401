import { forwardRef } from "react";
import { ScrollView, type NativeScrollEvent, type ScrollViewProps } from "react-native";

import { ScrollHandler } from "./hooks";

/**
 * A scroll view that takes the handlers of `useAnimatedScrollHandler` as its `onScroll`. A
 * finger or a wheel on it is the start of a drag.
 */
export const AnimatedScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function AnimatedScrollView({ onScroll, onTouchStart, ...props }, ref) {
    if (!(onScroll instanceof ScrollHandler)) {
      return <ScrollView {...props} ref={ref} onScroll={onScroll} onTouchStart={onTouchStart} />;
    }
    const { handlers } = onScroll;
    const beginDrag = (event: { nativeEvent: unknown }) =>
      handlers.onBeginDrag?.(event.nativeEvent as NativeScrollEvent);
    // The browser's scroll view hears the wheel as well.
    const wheel = { onWheel: beginDrag } as object;
    return (
      <ScrollView
        {...props}
        {...wheel}
        ref={ref}
        onScroll={(event) => handlers.onScroll?.(event.nativeEvent)}
        onTouchStart={(event) => {
          beginDrag(event);
          onTouchStart?.(event);
        }}
      />
    );
  },
);
