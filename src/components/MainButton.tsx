import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { pageFontSize } from "../ui/textScale";

type Props = { text: string; action: () => void };

/** A large filled button of the welcome screen, its label at the start. */
export function MainButton({ text, action }: Props) {
  return (
    <Button
      mode="contained"
      onPress={action}
      contentStyle={styles.content}
      labelStyle={styles.label}
      style={styles.button}
    >
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 28 },
  content: { justifyContent: "flex-start", padding: 8 },
  label: {
    fontSize: pageFontSize(25),
    lineHeight: pageFontSize(32),
    textAlign: "right",
    marginHorizontal: 16,
  },
});
