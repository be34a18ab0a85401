import { AppState, type AppStateStatus } from "react-native";

import type { AppForegroundFacility } from "./types";

export const appForeground = {
  onForeground(listener: () => void): () => void {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener("change", (state) => {
      // "active" after "background" or "inactive": the app was away and is shown again.
      const cameBack = state === "active" && last !== "active";
      last = state;
      if (cameBack) listener();
    });
    return () => subscription.remove();
  },
} satisfies AppForegroundFacility;
