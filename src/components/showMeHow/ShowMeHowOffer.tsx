import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";

/** Wrong tries in a row after which a page offers its demonstration. */
export const MISSES_BEFORE_OFFER = 3;

type Props = { onPress: () => void; testID?: string };

/** A quiet "Show me how?" beside the red line, once the learner has missed three times in a row. */
export function ShowMeHowOffer({ onPress, testID = "show-me-how-offer" }: Props) {
  const v = useVocabulary();
  return (
    <Button
      mode="text"
      icon="play_arrow"
      onPress={onPress}
      style={styles.offer}
      contentStyle={styles.content}
      testID={testID}
    >
      {v.showMeHow_offer}
    </Button>
  );
}

const styles = StyleSheet.create({
  offer: { alignSelf: "center" },
  content: { minHeight: 48 },
});
