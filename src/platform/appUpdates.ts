import type { AppUpdatesFacility } from "./types";

// On Android a new version comes through the app store and starts with the next launch:
// there is nothing to offer from inside the app.
export const appUpdates = {
  subscribe(_onReady) {
    return () => undefined;
  },
  applyUpdate() {},
} satisfies AppUpdatesFacility;
