import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

type Props = {
  title: string;
  subtitle: string;
  /** What the entry shows under its text, at the right. */
  children: ReactNode;
  testID?: string;
};

/** An entry of a reference page: a bold title, a line about it, then its picture or buttons. */
export function ReferenceEntry({ title, subtitle, children, testID }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.tile} testID={testID}>
      <Text variant="headlineSmall" style={styles.title}>
        {title}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {subtitle}
      </Text>
      <View style={styles.gap5} />
      <View style={styles.content}>{children}</View>
      <View style={styles.gap15} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingTop: 8 },
  title: { fontWeight: "700" },
  content: { alignItems: "flex-end" },
  gap5: { height: 5 },
  gap15: { height: 15 },
});
