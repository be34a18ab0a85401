import type { OverlayHistoryFacility } from "../types";

// On the phone the back button reaches what is open through the back-button handlers.
export const overlayHistory = {
  hold(_onBack: () => void): () => void {
    return () => undefined;
  },
  install(): void {},
} satisfies OverlayHistoryFacility;
