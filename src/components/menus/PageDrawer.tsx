import { useState, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Drawer } from "react-native-drawer-layout";
import { useTheme } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DrawerEdgeSwipe } from "./DrawerEdgeSwipe";
import { DrawerSwipeClose } from "./DrawerSwipeClose";
import { OpeningTapGuard } from "./OpeningTapGuard";
import { EDGE_WIDTH } from "./drawerSwipe";
import { useCloseOnBack } from "./useCloseOnBack";

/** The app bar's height under the status bar (Material's small top app bar). */
const APP_BAR_HEIGHT = 64;

type Props = {
  open: boolean;
  /** Asked for by a swipe in from the left edge. */
  onOpen: () => void;
  /** Asked for by a tap on the shade beside the drawer, a swipe back, or the back action. */
  onClose: () => void;
  /** The drawer's content, from the top. */
  content: ReactNode;
  /** Read out by screen readers for the shade beside the open drawer. */
  closeLabel: string;
  /** The page the drawer slides in over, app bar and all. */
  children: ReactNode;
  /** Off, the page has no drawer for now: nothing opens it and it has no content. */
  enabled?: boolean;
  /**
   * How far down the page's app bar reaches, when it is not the usual height: in the browser
   * the edge that a swipe opens the drawer from starts below it, so the bar's icon keeps its
   * taps.
   */
  appBarHeight?: number;
  testID?: string;
};

/**
 * A page's navigation drawer, coming in from the left over the whole page: opened by a swipe
 * in from the left edge, closed by a swipe back toward it. While it is open the back action
 * (the phone's back button; Escape and the back in the browser) closes it instead of leaving
 * the page.
 */
export function PageDrawer({
  open,
  onOpen,
  onClose,
  content,
  closeLabel,
  children,
  enabled = true,
  appBarHeight,
  testID,
}: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // Once a shut drawer has slid out of sight its content leaves the page's reading and tab
  // order (it stays mounted); a swipe or an opening brings it back before it shows.
  const [outOfSight, setOutOfSight] = useState(!open);
  const hidden = !open && outOfSight;
  useCloseOnBack(open, onClose);
  // Opened by a swipe, the drawer takes the very next tap; opened by ☰, it waits out a double
  // tap's second tap (OpeningTapGuard), and never longer than its slide in: once it is all in
  // view, a tap on it counts whatever the clock says.
  const [takesTaps, setTakesTaps] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setTakesTaps(false);
  }
  const openBySwipe = () => {
    setTakesTaps(true);
    onOpen();
  };
  return (
    <DrawerSwipeClose open={open} onClose={onClose}>
      <View style={styles.frame}>
        <Drawer
          open={open}
          onOpen={openBySwipe}
          onClose={onClose}
          drawerType="front"
          drawerPosition="left"
          // Otherwise the library's own choice for the platform.
          swipeEnabled={enabled ? undefined : false}
          // Android's drawer edge.
          swipeEdgeWidth={EDGE_WIDTH}
          overlayAccessibilityLabel={closeLabel}
          onGestureStart={() => setOutOfSight(false)}
          onTransitionStart={(closing) => {
            if (!closing) setOutOfSight(false);
          }}
          onTransitionEnd={(closing) => {
            setOutOfSight(closing);
            if (!closing) setTakesTaps(true);
          }}
          drawerStyle={[styles.drawer, { backgroundColor: colors.elevation.level1 }]}
          renderDrawerContent={() =>
            enabled ? (
              // A shut drawer is out of sight, so screen readers pass it by too.
              <View style={styles.sheet} aria-hidden={!open} testID={testID}>
                <ScrollView style={hidden && styles.gone} contentContainerStyle={styles.content}>
                  {content}
                </ScrollView>
              </View>
            ) : null
          }
        >
          {children}
          {enabled && !open && (
            <DrawerEdgeSwipe
              onOpen={openBySwipe}
              top={appBarHeight ?? insets.top + APP_BAR_HEIGHT}
            />
          )}
        </Drawer>
        {open && !takesTaps && <OpeningTapGuard />}
      </View>
    </DrawerSwipeClose>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // Material's modal drawer: rounded on the side that faces the page.
  drawer: { borderTopRightRadius: 16, borderBottomRightRadius: 16, overflow: "hidden" },
  sheet: { flex: 1 },
  gone: { display: "none" },
  content: { paddingBottom: 16 },
});
