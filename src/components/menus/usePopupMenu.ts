import { useCallback, useRef, useState } from "react";

import { isSecondTap, pressTime } from "./doubleTap";
import { useCloseOnBack } from "./useCloseOnBack";

/**
 * The state of a "⋮" button's menu: opened by a press on the button, shut by a choice, the
 * back action or a tap beside it. The second tap of a double tap on the button lands beside
 * the menu it has just opened, and leaves it open: the learner meant to open it.
 */
export function usePopupMenu() {
  const [open, setOpen] = useState(false);
  const openedAt = useRef<number | null>(null);
  const close = useCallback(() => setOpen(false), []);
  useCloseOnBack(open, close);
  const show = useCallback((press?: unknown) => {
    openedAt.current = pressTime(press);
    setOpen(true);
  }, []);
  const dismiss = useCallback(
    (press?: unknown) => {
      if (isSecondTap(openedAt.current, pressTime(press))) return;
      close();
    },
    [close],
  );
  return { open, show, dismiss, close };
}
