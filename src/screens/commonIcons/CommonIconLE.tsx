import { StyleSheet, View } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { MaterialIcon } from "../../shell/icons/MaterialIcon";
import type { IconDescription } from "./IconDescription";

type Props = { description: IconDescription };

const LIGHT_BLUE_100 = "#B3E5FC";

/** One icon of the reference: its name, what it means, and the icon itself, large. */
export function CommonIconLE({ description }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.tile} testID={`common-icon:${description.name}`}>
      <Text variant="headlineSmall" style={styles.title}>
        {description.name}
      </Text>
      <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
        {description.description}
      </Text>
      <View style={styles.gap5} />
      <View style={styles.iconBox}>
        <MaterialIcon name={description.icon} size={100} color={colors.onSurface} />
      </View>
      <View style={styles.gap15} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { paddingHorizontal: 16, paddingTop: 8, alignItems: "flex-start" },
  title: { fontWeight: "700" },
  gap5: { height: 5 },
  gap15: { height: 15 },
  iconBox: { alignSelf: "flex-end", backgroundColor: LIGHT_BLUE_100, padding: 6 },
});
