import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type ComponentRef,
} from "react";
import type { ScrollView } from "react-native";
import { ScrollView as GestureScrollView } from "react-native-gesture-handler";

import { keyboardAvoidance } from "../../platform/keyboard/keyboardAvoidance";
import { FIELD_ROOM_BELOW } from "./keyboardRoom";

type Props = ComponentProps<typeof GestureScrollView>;

/**
 * A page's scroll view that keeps the focused text field, and its verdict line under it, in
 * sight above a phone browser's keyboard, with room at the end of the page for the part the
 * keyboard covers.
 */
export const KeyboardAwareScroll = forwardRef<ScrollView, Props>(function KeyboardAwareScroll(
  { contentContainerStyle, ...props },
  ref,
) {
  const own = useRef<ScrollView | null>(null);
  const [covered, setCovered] = useState(0);

  const setRef = useCallback(
    (instance: ComponentRef<typeof GestureScrollView> | null) => {
      // The gesture library hands out the platform's own scroll view.
      const scroll = instance as unknown as ScrollView | null;
      own.current = scroll;
      if (typeof ref === "function") ref(scroll);
      else if (ref != null) ref.current = scroll;
    },
    [ref],
  );

  useEffect(() => {
    const node = own.current?.getScrollableNode();
    return keyboardAvoidance.keepFocusedFieldVisible(node, {
      below: FIELD_ROOM_BELOW,
      onCovered: setCovered,
    });
  }, []);

  return (
    <GestureScrollView
      {...props}
      ref={setRef}
      contentContainerStyle={[contentContainerStyle, covered > 0 && { paddingBottom: covered }]}
    />
  );
});
