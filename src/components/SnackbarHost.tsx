import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Snackbar } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import {
  DEFAULT_SNACKBAR_MS,
  SnackbarContext,
  SnackbarRoomContext,
  type SnackbarControl,
  type SnackbarRequest,
} from "./useSnackbar";

type Shown = SnackbarRequest & { id: number };

type Props = { children: ReactNode };

// The toolkit's snack bar keeps this margin on every side of it.
const SNACKBAR_MARGIN = 8;

/**
 * Shows a page's snack bars, one at a time, at the bottom of the page; every page has one. Its own timer decides
 * when one goes, so a page that closes takes its snack bars and their timers with it. While one
 * shows, the page is told how much room it takes (`useSnackbarRoom`), so that the page can
 * leave that room below its content and everything on it can be scrolled above the snack bar.
 */
export function SnackbarHost({ children }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [bottomOffset, setBottomOffset] = useState(0);
  // The height of the snack bar last drawn: a new one keeps the old room until it is measured,
  // so the page's end does not jump in between.
  const [snackbarHeight, setSnackbarHeight] = useState(0);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const queue = useRef<SnackbarRequest[]>([]);
  const nextId = useRef(1);
  const current = useRef<Shown | null>(null);

  const control = useMemo<SnackbarControl>(() => {
    const present = (request: SnackbarRequest | undefined) => {
      const next = request == null ? null : { ...request, id: nextId.current++ };
      current.current = next;
      setShown(next);
    };
    return {
      show(request) {
        if (request.mode === "queue" && current.current != null) {
          queue.current.push(request);
          return;
        }
        if (request.mode !== "queue") queue.current = [];
        present(request);
      },
      hideCurrent() {
        present(queue.current.shift());
      },
      clear() {
        queue.current = [];
        present(undefined);
      },
      setBottomOffset,
    };
  }, []);

  useEffect(() => {
    if (shown == null) return;
    const timer = setTimeout(control.hideCurrent, shown.duration ?? DEFAULT_SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [shown, control]);

  const room = shown == null ? 0 : snackbarHeight + 2 * SNACKBAR_MARGIN + bottomInset;
  const measure = (event: LayoutChangeEvent) => setSnackbarHeight(event.nativeEvent.layout.height);

  return (
    <SnackbarContext.Provider value={control}>
      <SnackbarRoomContext.Provider value={room}>
        <View style={styles.page}>
          {children}
          {/* A polite live region over the whole page, there before any snack bar, so a screen
            reader reads each new snack bar out without taking the learner's place. */}
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            accessibilityLiveRegion="polite"
          >
            {shown != null && (
              <Snackbar
                // A new snack bar is a new one, not the old one with another text.
                key={shown.id}
                visible
                duration={Number.POSITIVE_INFINITY}
                onDismiss={() => undefined}
                wrapperStyle={{ bottom: bottomOffset }}
                onLayout={measure}
                action={
                  shown.action == null
                    ? undefined
                    : {
                        label: shown.action.label,
                        onPress: () => {
                          shown.action?.onPress?.();
                          control.hideCurrent();
                        },
                      }
                }
                testID="snackbar"
              >
                {shown.message}
              </Snackbar>
            )}
          </View>
        </View>
      </SnackbarRoomContext.Provider>
    </SnackbarContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
