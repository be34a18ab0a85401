import { ScrollView, StyleSheet, View } from "react-native";

import { ActionableImageCard } from "../../../components/ActionableImageCard";
import { SimplePopupMenuButton } from "../../../components/menus/SimplePopupMenuButton";
import { useVocabulary } from "../../../i18n/useVocabulary";

type Props = { onSelect: (subject: string, value: string) => void };

// Pictures by card index; only the first two cards are shown.
const seasonPictures = ["summer", "winter", "autumn", "spring"];
const CARD_COUNT = 2;
export const SEASON_CARD_SIZE = 200;

/** Two photo cards side by side, each with a "⋮" menu in its picture's corner. */
export function SeasonList({ onSelect }: Props) {
  const v = useVocabulary();
  return (
    <ScrollView
      horizontal
      persistentScrollbar
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: CARD_COUNT }, (_, index) => {
        const title = v.getExercise4TheMenuPhotoCardTitle(index);
        return (
          <View key={index} style={styles.box}>
            <ActionableImageCard
              title={title}
              imageAsset={`assets/menu/${seasonPictures[index]}.jpg`}
              style={styles.card}
              imageStyle={styles.picture}
              action={
                <SimplePopupMenuButton
                  labels={v.exercise4TheMenu_groupLabels}
                  subject={title}
                  onSelect={onSelect}
                />
              }
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
  box: { width: SEASON_CARD_SIZE, height: SEASON_CARD_SIZE, padding: 4 },
  card: { flex: 1 },
  // The picture takes what the title line leaves of the square.
  picture: { flex: 1, aspectRatio: undefined },
});
