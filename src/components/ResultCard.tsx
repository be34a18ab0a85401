import { StyleSheet, View } from "react-native";
import { Card, Text } from "react-native-paper";

import type { VocabularyText } from "../i18n/Vocabulary";
import { useVocabulary } from "../i18n/useVocabulary";

type Props = {
  text: VocabularyText;
  visible: boolean;
  done: boolean;
  completed: boolean;
};

const LIGHT_GREEN_300 = "#AED581";
const BLUE_50 = "#E3F2FD";

/** Reports progress; turns green and celebrates when the tasks are done and recorded. */
export function ResultCard({ text, visible, done, completed }: Props) {
  const v = useVocabulary();
  if (!visible) return null;
  const isCompleted = done && completed;
  return (
    <Card
      style={{ backgroundColor: isCompleted ? LIGHT_GREEN_300 : BLUE_50 }}
      testID={isCompleted ? "result-card-completed" : "result-card"}
    >
      <View style={styles.tile}>
        <Text variant="bodyLarge" style={styles.title}>
          {text(v)}
        </Text>
        {isCompleted && <Text style={styles.mark}>🎉</Text>}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: "row", alignItems: "center", paddingHorizontal: 16, minHeight: 56 },
  title: { flex: 1, textAlign: "center", paddingVertical: 8 },
  mark: { fontSize: 26 },
});
