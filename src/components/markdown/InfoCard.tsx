import { StyleSheet } from "react-native";
import { Card } from "react-native-paper";

import type { VocabularyText } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { MarkdownView } from "./MarkdownView";

type Props = { text: VocabularyText };

/** The introduction card of a page: its Markdown text at a fixed scale of 1.4. */
export function InfoCard({ text }: Props) {
  const v = useVocabulary();
  return (
    <Card style={styles.card}>
      <Card.Content style={styles.content}>
        <MarkdownView markdown={text(v).trim()} scale={1.4} />
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { overflow: "hidden" },
  content: { padding: 16 },
});
