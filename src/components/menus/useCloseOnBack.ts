import { useEffect, useRef } from "react";

import { backButton } from "../../platform/history/backButton";

/**
 * While `open`, the phone's back button calls `close` instead of leaving the page; nothing is
 * listened to while it is shut.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  // The newest `close` is called, without listening afresh at every render.
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return backButton.onBackPress(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
