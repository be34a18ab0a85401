import { useEffect, useRef, type ReactNode } from "react";
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from "react-native";

import { swipeSurface } from "../../../platform/touch/swipeSurface";

type Props = { children: ReactNode; testID?: string };

// In the browser a page lets the browser pan it up and down only. A sideways stroke it may
// pan itself is taken from the page's handlers: its touch moves then come late, and the last
// move of one swipe arrives in the middle of the next, which the pager then reads backwards.
const PAN_UP_AND_DOWN: (ViewStyle & { touchAction: "pan-y" }) | null =
  Platform.OS === "web" ? { touchAction: "pan-y" } : null;

/**
 * One page of the tabs lesson: a column that scrolls up and down with a margin of 20, while a
 * sideways swipe on it is left to the pages around it.
 */
export function TabsPage({ children, testID }: Props) {
  // The pages follow a sideways finger themselves: its moves are cancelled, so the browser
  // starts no fling of its own that would swallow the learner's next tap.
  const page = useRef<View>(null);
  useEffect(() => swipeSurface.claim(page.current, "sideways"), []);
  // The scroll view is laid over its page rather than sized by its content, so a long page
  // never stretches the row of pages (and the tab bar below it) past the screen.
  return (
    <View ref={page} style={styles.page} collapsable={false}>
      <ScrollView
        contentContainerStyle={styles.body}
        persistentScrollbar
        testID={testID}
        style={[StyleSheet.absoluteFill, PAN_UP_AND_DOWN]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20, paddingTop: 8 },
});
