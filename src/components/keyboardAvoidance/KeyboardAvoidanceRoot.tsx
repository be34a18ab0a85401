import type { ReactNode } from "react";
import { KeyboardProvider } from "react-native-keyboard-controller";

/**
 * Follows the keyboard for every page's scroll view, frame by frame on the UI thread. Placed
 * once, at the root of the app.
 */
export function KeyboardAvoidanceRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
