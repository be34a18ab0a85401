import type { AppForegroundFacility } from "../src/platform/types";

/**
 * Stands in for `src/platform/appForeground` (and its web twin): the app goes to the background
 * and comes back when the test says, with `inFront`. A test file swaps the facility with
 *
 *     jest.mock("../appForeground", () => jest.requireActual("../../../test/fakeAppForeground"));
 */
const listeners = new Set<(foreground: boolean) => void>();

export const appForeground = {
  subscribe(listener: (foreground: boolean) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  onForeground(listener: () => void): () => void {
    return appForeground.subscribe((foreground: boolean) => {
      if (foreground) listener();
    });
  },
} satisfies AppForegroundFacility;

/** The app leaves the foreground (false: a share sheet or another app is in front) or comes back. */
export function inFront(foreground: boolean): void {
  for (const listener of [...listeners]) listener(foreground);
}
