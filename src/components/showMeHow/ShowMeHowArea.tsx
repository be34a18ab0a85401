import { useEffect, useRef, type ReactNode } from "react";
import { StyleSheet, View, type GestureResponderEvent } from "react-native";

import { pageTouches } from "../../platform/page/pageTouches";
import type { WindowPoint } from "../../platform/types";

/** What the page tells a demonstration: a touch came down at this point of the window. */
export type PageTouchListener = { pageTouched(point: WindowPoint): void };

type Props = {
  /** The page's demonstrations, each told of every touch down on the page. */
  demos: readonly PageTouchListener[];
  children: ReactNode;
};

/**
 * The page of an exercise that demonstrates its gesture: every touch down anywhere on it is
 * told to its demonstrations first, before the touched part hears of it, and then goes on to
 * that part as usual. On the phone the page's own view hears it on the way in; in the browser
 * the document does.
 */
export function ShowMeHowArea({ demos, children }: Props) {
  const listeners = useRef(demos);
  useEffect(() => {
    listeners.current = demos;
  });

  useEffect(
    () =>
      pageTouches.onTouchDown((point) => {
        for (const demo of listeners.current) demo.pageTouched(point);
      }),
    [],
  );

  // Asked of the page first for every touch that begins in it; answering no leaves the touch
  // to whatever part it began on.
  const onTouchDown = (event: GestureResponderEvent) => {
    const point = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    for (const demo of listeners.current) demo.pageTouched(point);
    return false;
  };

  return (
    <View style={styles.page} onStartShouldSetResponderCapture={onTouchDown}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
