import { StyleSheet, Text, View } from "react-native";

import { pageFontSize } from "../shell/textScale";

export const TEAL = "#009688";

type Props = { label: string };

/**
 * The target of the tap exercises: a teal rectangle with its label in white. It handles no
 * touches itself; the screen lays it into a tappable area that draws the ripple over it.
 */
export function GestureTrainingBlock({ label }: Props) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: TEAL,
    borderColor: TEAL,
    borderWidth: 2,
    borderRadius: 7,
  },
  label: { color: "#FFFFFF", fontSize: pageFontSize(30), textAlign: "center" },
});
