import { forwardRef, type ComponentProps, type ComponentRef, type Ref } from "react";
import type { ScrollView } from "react-native";
import { ScrollView as GestureScrollView } from "react-native-gesture-handler";
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from "react-native-keyboard-controller";
import Animated from "react-native-reanimated";

import { FIELD_ROOM_BELOW } from "./keyboardRoom";

type Props = ComponentProps<typeof GestureScrollView>;

// The gesture library's scroll view, so a drag or a pinch inside a page wins over scrolling,
// driven by the keyboard library, which scrolls on the UI thread as the keyboard moves.
const AnimatedGestureScrollView = Animated.createAnimatedComponent(
  GestureScrollView,
) as unknown as NonNullable<KeyboardAwareScrollViewProps["ScrollViewComponent"]>;

/**
 * A page's scroll view that keeps the focused text field, and its verdict line under it, in
 * sight above the keyboard. The app draws edge to edge, so the window no longer shrinks for
 * the keyboard by itself.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, Props>(
  function KeyboardAwareScroll(props, ref) {
    return (
      <KeyboardAwareScrollView
        {...(props as KeyboardAwareScrollViewProps)}
        ref={ref as Ref<ComponentRef<typeof KeyboardAwareScrollView>>}
        ScrollViewComponent={AnimatedGestureScrollView}
        bottomOffset={FIELD_ROOM_BELOW}
      />
    );
  },
);
