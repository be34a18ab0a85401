import { useEffect, useRef } from "react";

import { backButton } from "../../platform/history/backButton";
import { overlayHistory } from "../../platform/history/overlayHistory";

/**
 * While `open`, the back action calls `close` instead of leaving the page: the phone's back
 * button (Escape in the browser), and in the browser its back, for which whatever is open has
 * an entry of its own in the history while it is open. Nothing is listened to while it is shut.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  // The newest `close` is called, without listening afresh at every render.
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const stopListening = backButton.onBackPress(() => {
      latest.current();
      return true;
    });
    // Closed any other way, it takes its history entry away again as it goes.
    const release = overlayHistory.hold(() => latest.current());
    return () => {
      stopListening();
      release();
    };
  }, [open]);
}
