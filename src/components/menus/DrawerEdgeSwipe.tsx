type Props = { onOpen: () => void; top: number };

/**
 * The swipe in from the left edge that opens a page's drawer. On the phone the drawer follows
 * the finger by itself, so nothing is added here; the browser twin adds the edge.
 */
export function DrawerEdgeSwipe(_props: Props) {
  return null;
}
