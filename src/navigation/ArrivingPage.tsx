import { startTransition, useContext, useEffect, useState, type ReactNode } from "react";
import { Platform, StyleSheet, View } from "react-native";

import { StartUpContext } from "./startUp";

// On the phone the slide runs on the UI thread, whatever the JavaScript thread is doing, so a
// page is drawn whole before it slides; in the browser the slide shares the one thread.
const deferred = Platform.OS === "web";

/**
 * In the browser a page opened later draws its screen as a transition: React draws it in
 * short slices between the frames of the slide, so the slide and the finger's next touch are
 * never held up by one long task. The pages of the start draw at once, so the first page
 * shows at its first frame.
 */
export function ArrivingPage({ children }: { children: ReactNode }) {
  const startUp = useContext(StartUpContext);
  const [drawn, setDrawn] = useState(() => !deferred || startUp.isOn());
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: "#FFFFFF" } });
