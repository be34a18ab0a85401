import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { KeyboardAvoidanceRoot } from "../components/keyboardAvoidance/KeyboardAvoidanceRoot";
import { windowMetrics } from "../platform/page/windowMetrics";
import type { AppPrefs } from "../store/AppPrefs";
import { AppPrefsContext } from "../store/AppPrefsContext";
import { MyApp } from "./MyApp";

/** The progress store as start-up opens it: `opened` once it is open, `open` until then. */
export type StoreOpening = { open: Promise<AppPrefs>; opened: AppPrefs | null };

type Props = { startup: StoreOpening };

/**
 * Shows nothing until the progress store is open, then the app with the store installed. A
 * store opened before the first drawing (the browser's is) shows the app in that drawing.
 */
export function AppRoot({ startup }: Props) {
  const [prefs, setPrefs] = useState<AppPrefs | null>(() => startup.opened);
  const [metrics] = useState(windowMetrics.initial);

  useEffect(() => {
    if (prefs != null) return;
    let live = true;
    void startup.open.then((opened) => {
      if (live) setPrefs(opened);
    });
    return () => {
      live = false;
    };
  }, [startup, prefs]);

  if (prefs == null) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardAvoidanceRoot>
        <SafeAreaProvider initialMetrics={metrics}>
          <AppPrefsContext.Provider value={prefs}>
            <MyApp />
          </AppPrefsContext.Provider>
        </SafeAreaProvider>
      </KeyboardAvoidanceRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
