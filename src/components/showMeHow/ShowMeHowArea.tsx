import { createContext, useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View, type GestureResponderEvent } from "react-native";

import { pageTouches } from "../../platform/page/pageTouches";
import type { WindowPoint } from "../../platform/types";

type TouchListener = (point: WindowPoint) => void;

/** Where the demonstrations of a page hear of the learner's touches. */
export type PageTouchHub = {
  /** Calls `listener` at every touch down on the page. Returns the function that stops. */
  subscribe(listener: TouchListener): () => void;
};

export const PageTouchContext = createContext<PageTouchHub | null>(null);

function createHub() {
  const listeners = new Set<{ listener: TouchListener }>();
  return {
    notify(point: WindowPoint) {
      for (const entry of [...listeners]) entry.listener(point);
    },
    subscribe(listener: TouchListener) {
      const entry = { listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
}

/**
 * The page of an exercise that demonstrates its gesture: every touch down anywhere on it is
 * told to its demonstrations first, before the touched part hears of it, and then goes on to
 * that part as usual. On the phone the page's own view hears it on the way in; in the browser
 * the document does.
 */
export function ShowMeHowArea({ children }: { children: ReactNode }) {
  const [hub] = useState(createHub);
  useEffect(() => pageTouches.onTouchDown(hub.notify), [hub]);

  // Asked of the page first for every touch that begins in it; answering no leaves the touch
  // to whatever part it began on.
  const onTouchDown = (event: GestureResponderEvent) => {
    hub.notify({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });
    return false;
  };

  return (
    <PageTouchContext.Provider value={hub}>
      <View style={styles.page} onStartShouldSetResponderCapture={onTouchDown}>
        {children}
      </View>
    </PageTouchContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
