import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { useVocabulary } from "../../../i18n/useVocabulary";

/** Each menu by its title, with what was chosen in it, or null while nothing is. */
export type MenuChoices = readonly (readonly [title: string, choice: string | null])[];

type Props = { choices: MenuChoices };

// Material's green 800 and red 800: green and red that read on the white page.
export const GREEN = "#2E7D32";
export const RED = "#C62828";

/** One row per menu, in order: its title, and its choice in green or a red "?". */
export function MenuChoicesList({ choices }: Props) {
  const v = useVocabulary();
  return (
    <View>
      {choices.map(([title, choice]) => (
        <View key={title} style={styles.row} testID={`choice:${title}`}>
          <Text variant="bodyLarge" style={styles.title}>
            {title}
          </Text>
          <Text variant="bodyLarge" style={{ color: choice == null ? RED : GREEN }}>
            {choice ?? v.exercise4TheMenu_notChosen}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    minHeight: 48,
    paddingHorizontal: 16,
    gap: 16,
  },
  title: { flex: 1 },
});
