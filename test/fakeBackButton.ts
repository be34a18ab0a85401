import { act } from "@testing-library/react-native";

import type { BackButtonFacility } from "../src/platform/types";

/**
 * Stands in for `src/platform/backButton`. A test file swaps the facility for this module with
 *
 *     jest.mock("../../platform/backButton", () => jest.requireActual("../../../test/fakeBackButton"));
 *
 * (a mock factory may only reach other modules through `require`), then imports
 * `pressPhoneBack` and `backListeners` from here: both see the same listeners.
 */

/** Who listens to the phone's back button, oldest first. */
export const backListeners: (() => boolean)[] = [];

export const backButton = {
  onBackPress(handler: () => boolean): () => void {
    backListeners.push(handler);
    return () => {
      const index = backListeners.indexOf(handler);
      if (index >= 0) backListeners.splice(index, 1);
    };
  },
} satisfies BackButtonFacility;

/** The phone's back button: the newest listener hears it first, as on Android. True when one dealt with it. */
export function pressPhoneBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener());
  });
  return handled;
}

/** Forgets every listener, for a test file that wants each test to start with none. */
export function resetBackButton(): void {
  backListeners.length = 0;
}
