import { Fragment } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { SimplePopupMenuButton } from "../../../components/menus/SimplePopupMenuButton";
import { useVocabulary } from "../../../i18n/useVocabulary";

type Props = { onSelect: (subject: string, value: string) => void };

const ANIMAL_COUNT = 2;

/** Two list rows, each with a "⋮" menu at its end, between dividers. */
export function AnimalList({ onSelect }: Props) {
  const v = useVocabulary();
  return (
    <View>
      <View style={styles.divider} />
      {Array.from({ length: ANIMAL_COUNT }, (_, index) => {
        const name = v.getExercise4TheMenuAnimalName(index);
        return (
          <Fragment key={index}>
            {/* A plain row: the menu is the row's only control. */}
            <View style={styles.row}>
              <Text variant="bodyLarge" style={styles.name}>
                {name}
              </Text>
              <SimplePopupMenuButton
                labels={v.exercise4TheMenu_groupLabels}
                subject={name}
                onSelect={onSelect}
              />
            </View>
            <View style={styles.divider} />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", minHeight: 56, paddingLeft: 16 },
  name: { flex: 1 },
  // A black line of 1 in a space of 10.
  divider: {
    height: 1,
    marginVertical: 4.5,
    backgroundColor: "#000000",
  },
});
