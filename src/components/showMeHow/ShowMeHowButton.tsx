import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import type { Demonstration } from "./useDemonstration";

type Props<Cue> = { demo: Demonstration<Cue>; testID?: string };

/**
 * "Show me how" under an exercise's instruction: plays the demonstration of its gesture, again
 * from the start at every press. While the still pictures show (less motion), it is "Next".
 */
export function ShowMeHowButton<Cue>({ demo, testID = "show-me-how" }: Props<Cue>) {
  const v = useVocabulary();
  const { phase, next, start, holdButton } = demo;
  const stepping = phase === "stills";
  return (
    <View ref={holdButton} collapsable={false} style={styles.place}>
      <Button
        mode="contained-tonal"
        icon={stepping ? "arrow_forward" : "play_arrow"}
        onPress={stepping ? next : start}
        contentStyle={styles.content}
        testID={testID}
      >
        {stepping ? v.showMeHow_next : v.showMeHow_button}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  // At its own width at the start, as the page's other buttons are.
  place: { alignSelf: "flex-start" },
  // A finger's room at least, whatever the text size.
  content: { minHeight: 48 },
});
