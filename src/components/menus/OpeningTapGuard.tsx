import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { DOUBLE_TAP_MS } from "./doubleTap";

/**
 * For a double tap's time after a drawer opens, a clear sheet over the page and the drawer
 * that takes any tap and does nothing with it. A learner who double-taps ☰ opens the drawer
 * with the first tap; the second lands where the shade or the drawer has just come up under
 * the finger, and would shut the drawer again or choose an entry nobody aimed at. Put it over
 * the drawer while the drawer is open: it goes by itself.
 */
export function OpeningTapGuard() {
  const [up, setUp] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setUp(false), DOUBLE_TAP_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!up) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      testID="drawer-opening-guard"
    />
  );
}
