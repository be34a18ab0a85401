import { act } from "@testing-library/react-native";

import type { OverlayHistoryFacility } from "../src/platform/types";

/**
 * Stands in for `src/platform/history/overlayHistory`, the browser's history entries of what
 * is open over a page. A test file swaps the facility for this module with
 *
 *     jest.mock("../../platform/history/overlayHistory", () =>
 *       jest.requireActual("../../../test/fakeOverlayHistory"),
 *     );
 *
 * then imports `pressBrowserBack` and `heldEntries` from here: both see the same entries.
 */

/** The overlays' entries on top of the page's, oldest first. */
export const heldEntries: (() => void)[] = [];

export const overlayHistory = {
  hold(onBack: () => void): () => void {
    heldEntries.push(onBack);
    return () => {
      const index = heldEntries.indexOf(onBack);
      if (index >= 0) heldEntries.splice(index, 1);
    };
  },
  install(): void {},
} satisfies OverlayHistoryFacility;

/**
 * The browser's back: the newest entry is gone back from and its overlay told. False when no
 * overlay held an entry, and the back would have left the page.
 */
export function pressBrowserBack(): boolean {
  const onBack = heldEntries.pop();
  if (onBack == null) return false;
  act(() => onBack());
  return true;
}
