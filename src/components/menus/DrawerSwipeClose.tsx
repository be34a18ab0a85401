import type { ReactNode } from "react";

type Props = { open: boolean; onClose: () => void; children: ReactNode };

/**
 * The swipe toward the edge that closes an open drawer. On the phone the drawer follows the
 * finger back by itself; the browser twin adds the swipe.
 */
export function DrawerSwipeClose({ children }: Props) {
  return children;
}
