import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

type Props = { children: ReactNode; testID?: string };

/**
 * One page of the tabs lesson: a column that scrolls up and down with a margin of 20, while a
 * sideways swipe on it is left to the pages around it.
 */
export function TabsPage({ children, testID }: Props) {
  // The scroll view is laid over its page rather than sized by its content, so a long page
  // never stretches the row of pages (and the tab bar below it) past the screen.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.body}
        persistentScrollbar
        testID={testID}
        style={StyleSheet.absoluteFill}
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
