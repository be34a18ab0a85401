/*
 * Draws one entry of the icon reference by handing the name and meaning to the shared entry layout
 * and placing the large icon inside it as a child.
 */
import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

import { ReferenceEntry } from "../../components/ReferenceEntry";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import type { IconDescription } from "../../i18n/content/IconDescription";

type Props = { description: IconDescription };

/**
 * The box keeps this colour whatever the theme is; only the icon takes its colour from the theme.
 */
const LIGHT_BLUE_100 = "#B3E5FC";

/** One icon of the reference: its name, what it means, and the icon itself, large. */
export function CommonIconLE({ description }: Props) {
  const { colors } = useTheme();
  return (
    <ReferenceEntry
      title={description.name}
      subtitle={description.description}
      testID={`common-icon:${description.name}`}
    >
      <View style={styles.iconBox}>
        <MaterialIcon name={description.icon} size={100} color={colors.onSurface} />
      </View>
    </ReferenceEntry>
  );
}

/**
 * The padding adds 6 on each side of the icon.
 */
const styles = StyleSheet.create({
  iconBox: { backgroundColor: LIGHT_BLUE_100, padding: 6 },
});
