import { StyleSheet, View } from "react-native";
import { List, Text } from "react-native-paper";

import { useVocabulary } from "../../../i18n/useVocabulary";

type Props = {
  /** Called with the number (1 to 8) of the tile tapped. */
  onItem: (item: number) => void;
};

const MATERIAL_BLUE = "#2196F3";
const ITEMS = [1, 2, 3, 4, 5, 6, 7, 8];

/** The demonstration drawer of the app bar lesson: a blue header and eight plain tiles. */
export function AppBarsDrawerContent({ onItem }: Props) {
  const v = useVocabulary();
  return (
    <>
      <View style={styles.header}>
        <Text variant="bodyLarge" style={styles.black}>
          {v.exercise6AppBars_drawerHeader}
        </Text>
      </View>
      {ITEMS.map((item) => (
        <List.Item
          key={item}
          title={v.exercise3NavDraw_drawerItem(item)}
          titleStyle={styles.black}
          onPress={() => onItem(item)}
          accessibilityRole="button"
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: MATERIAL_BLUE,
    height: 160,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    marginBottom: 8,
  },
  black: { color: "#000000" },
});
