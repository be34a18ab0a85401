import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Snackbar } from "react-native-paper";

import {
  DEFAULT_SNACKBAR_MS,
  SnackbarContext,
  type SnackbarControl,
  type SnackbarRequest,
} from "./useSnackbar";

type Shown = SnackbarRequest & { id: number };

type Props = { children: ReactNode };

/**
 * Shows a page's snack bars, one at a time, at the bottom of the page; every page has one. Its own timer decides
 * when one goes, so a page that closes takes its snack bars and their timers with it.
 */
export function SnackbarHost({ children }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [bottomOffset, setBottomOffset] = useState(0);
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

  return (
    <SnackbarContext.Provider value={control}>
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
    </SnackbarContext.Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
