import { startTransition, useContext, useEffect, useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { StartUpContext } from "./startUp";

/**
 * A page opened later draws its screen as a transition: React draws it in short slices
 * between the frames of the slide, so the slide and the finger's next touch are never held up
 * by one long task. The pages of the start draw at once, so the first page shows at its
 * first frame.
 */
export function ArrivingPage({ children }: { children: ReactNode }) {
  const startUp = useContext(StartUpContext);
  const [drawn, setDrawn] = useState(startUp.isOn);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn ? children : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: "#FFFFFF" } });
