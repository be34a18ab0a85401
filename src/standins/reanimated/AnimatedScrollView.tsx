import type { ComponentProps } from "react";
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from "react-native";
import type Reanimated from "react-native-reanimated";

import { ScrollHandler } from "./hooks";
import { useElementRef } from "./useElementRef";

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A scroll view that takes the handlers of `useAnimatedScrollHandler` as its `onScroll`, and
 * keeps `scrollViewOffset` at its offset. A finger or a wheel on it is the start of a drag.
 */
export function AnimatedScrollView({
  onScroll,
  onTouchStart,
  scrollViewOffset,
  ref,
  ...rest
}: ComponentProps<typeof Reanimated.ScrollView>) {
  const [, setRef] = useElementRef<ScrollView>(ref);
  // The app animates styles only: the other props are React Native's own.
  const props = rest as ScrollViewProps;
  const onTouch = onTouchStart as ScrollViewProps["onTouchStart"];
  const handler = onScroll instanceof ScrollHandler ? onScroll : null;
  const plainOnScroll = handler == null ? (onScroll as ScrollViewProps["onScroll"]) : undefined;
  const tell = (kind: Parameters<ScrollHandler["tell"]>[0]) =>
    handler == null ? undefined : (event: ScrollEvent) => handler.tell(kind, event.nativeEvent);
  const beginDrag = tell("onBeginDrag");
  // The browser's scroll view hears the wheel as well.
  const wheel = beginDrag == null ? {} : ({ onWheel: beginDrag } as object);
  return (
    <ScrollView
      {...props}
      {...wheel}
      ref={setRef}
      onScroll={
        handler == null && scrollViewOffset == null
          ? plainOnScroll
          : (event) => {
              const { x, y } = event.nativeEvent.contentOffset;
              scrollViewOffset?.set(props.horizontal ? x : y);
              tell("onScroll")?.(event);
              plainOnScroll?.(event);
            }
      }
      onScrollEndDrag={tell("onEndDrag") ?? props.onScrollEndDrag}
      onMomentumScrollBegin={tell("onMomentumBegin") ?? props.onMomentumScrollBegin}
      onMomentumScrollEnd={tell("onMomentumEnd") ?? props.onMomentumScrollEnd}
      onTouchStart={(event) => {
        beginDrag?.(event as unknown as ScrollEvent);
        onTouch?.(event);
      }}
    />
  );
}
