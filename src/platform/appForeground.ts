import { AppState, type AppStateStatus } from "react-native";

import { createListenerSet } from "./listenerSet";
import type { AppForegroundFacility } from "./types";

// Android tells the app's state as its activity pauses and resumes: a share sheet or another
// app in front pauses it.

const inFront = (state: AppStateStatus) => state === "active";

function attach(): () => void {
  let foreground = inFront(AppState.currentState);
  const subscription = AppState.addEventListener("change", (state) => {
    const now = inFront(state);
    if (now === foreground) return;
    foreground = now;
    listeners.notify(now);
  });
  return () => subscription.remove();
}

const listeners = createListenerSet<boolean>(attach);

export const appForeground = {
  subscribe: (listener: (foreground: boolean) => void) => listeners.subscribe(listener),
  onForeground: (listener: () => void) =>
    listeners.subscribe((foreground) => {
      if (foreground) listener();
    }),
} satisfies AppForegroundFacility;
