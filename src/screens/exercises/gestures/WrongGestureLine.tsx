import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

/** What went wrong with the last gesture, in place on the page: one red line, centred. */
export function WrongGestureLine({ text }: { text: string }) {
  return (
    <Text variant="bodyLarge" style={styles.message} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: "#F44336", fontWeight: "bold", textAlign: "center" },
});
