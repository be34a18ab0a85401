import { useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { KeyboardAvoidanceRoot } from "../components/KeyboardAvoidanceRoot";
import type { AppPrefs } from "../store/AppPrefs";
import { AppPrefsContext } from "../store/AppPrefsContext";
import { MyApp } from "./MyApp";

type Props = { startup: Promise<AppPrefs> };

/** Shows nothing until the progress store is open, then the app with the store installed. */
export function AppRoot({ startup }: Props) {
  const [prefs, setPrefs] = useState<AppPrefs | null>(null);

  useEffect(() => {
    let live = true;
    void startup.then((opened) => {
      if (live) setPrefs(opened);
    });
    return () => {
      live = false;
    };
  }, [startup]);

  if (prefs == null) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardAvoidanceRoot>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppPrefsContext.Provider value={prefs}>
            <MyApp />
          </AppPrefsContext.Provider>
        </SafeAreaProvider>
      </KeyboardAvoidanceRoot>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
