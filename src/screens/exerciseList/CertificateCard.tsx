import { StyleSheet } from "react-native";
import { Card, Text } from "react-native-paper";

import { FilledButton } from "../../components/FilledButton";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { useReadAloudText } from "../../components/readAloud/useReadAloudText";
import { useVocabulary } from "../../i18n/useVocabulary";
import { routes } from "../../routes/routes";
import { useRouter } from "../../routes/useRouter";
import { isCourseDone } from "../../store/courseProgress";
import { useProgressValue } from "../../store/useProgressValue";

const LIGHT_GREEN = "#AED581";

/** Once every exercise is done: a celebration, and the way to the certificate. */
export function CertificateCard() {
  const v = useVocabulary();
  const router = useRouter();
  const done = useProgressValue(isCourseDone);
  // Offered to "Read aloud" from the start, so it is read at its place once it shows.
  useReadAloudText(done ? v.progressCelebration : "");
  if (!done) return null;
  return (
    <>
      <HorizontalDivider height={20} />
      <Card style={[styles.card, { backgroundColor: LIGHT_GREEN }]} testID="certificate-card">
        <Card.Content style={styles.content}>
          <Text variant="titleLarge" style={styles.text}>
            {v.progressCelebration}
          </Text>
          <HorizontalDivider height={16} />
          <FilledButton onPress={() => router.push(routes.certificate.name)}>
            {v.progressGetCertificate}
          </FilledButton>
        </Card.Content>
      </Card>
    </>
  );
}

const styles = StyleSheet.create({
  card: { overflow: "hidden" },
  content: { padding: 16 },
  text: { textAlign: "center" },
});
