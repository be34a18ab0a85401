import { StyleSheet, Text, View } from "react-native";

import { pageFontSize } from "../ui/textScale";

const TEAL = "#009688";

type Props = { label: string };

/**
 * The target of the gesture exercises: a teal rectangle filling its place, its label in white.
 * It handles no touches itself; the screen lays it into the area that takes the gesture.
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
    // The label keeps clear of the edges when it fills the box at a large text size.
    padding: 8,
  },
  // Never wider than the block: a long word breaks inside it rather than being cut off.
  label: {
    maxWidth: "100%",
    color: "#FFFFFF",
    fontSize: pageFontSize(30),
    lineHeight: pageFontSize(36),
    textAlign: "center",
  },
});
