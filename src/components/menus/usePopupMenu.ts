import { useCallback, useRef, useState } from "react";

import { isSecondTap, pressOf, type Press } from "./doubleTap";
import { useCloseOnBack } from "./useCloseOnBack";

/**
 * The state of a "⋮" button's menu: opened by a press on the button, shut by a choice, the
 * back action or a tap beside it. The second tap of a double tap on the button lands beside
 * the menu it has just opened, where the button is, and leaves it open: the learner meant to
 * open it.
 */
export function usePopupMenu() {
  const [open, setOpen] = useState(false);
  const opening = useRef<Press>(pressOf(null));
  const close = useCallback(() => setOpen(false), []);
  useCloseOnBack(open, close);
  const show = useCallback((press?: unknown) => {
    opening.current = pressOf(press);
    setOpen(true);
  }, []);
  const dismiss = useCallback(
    (press?: unknown) => {
      if (isSecondTap(opening.current, pressOf(press))) return;
      close();
    },
    [close],
  );
  return { open, show, dismiss, close };
}
