import type { BackButtonFacility } from "./types";

// A browser's back button does not reach the app's pages; the app bar's arrow stands in for it.
export const backButton = {
  onBackPress(_handler: () => boolean): () => void {
    return () => undefined;
  },
} satisfies BackButtonFacility;
