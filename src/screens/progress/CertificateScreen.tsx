import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ActivityIndicator, Text, TextInput, useTheme } from "react-native-paper";

import { FilledButton } from "../../components/FilledButton";
import { HomePage } from "../../components/HomePage";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { ReadAloudText } from "../../components/readAloud/ReadAloudText";
import type { Vocabulary } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { log } from "../../platform/log";
import { shareOut } from "../../platform/share/shareOut";
import { courseExercises } from "../../routes/routes";
import { today } from "../../store/calendarDay";
import { COURSE_SIZE, courseDoneCount } from "../../store/courseProgress";
import { useProgressValue } from "../../store/useProgressValue";
import { cleanName } from "./certificate/certificateText";
import { loadCertificateMaker } from "./certificate/loadCertificateMaker";
import { pageFontSize } from "../../ui/textScale";
import { formatDay } from "./formatDay";
import { useMounted } from "../../components/useMounted";

/** Where the making stands: the last outcome is shown under the button. */
type Making =
  | { step: "idle" }
  | { step: "emptyName" }
  | { step: "making" }
  | { step: "made"; message: string; leftOut: string[] }
  | { step: "nothingLettered"; leftOut: string[] }
  | { step: "failed" };

const intro = (v: Vocabulary) => v.certificateIntro;

/**
 * The certificate page: once every exercise is done, the learner types their name and gets a
 * one-page PDF, made on the phone and shared (or, in the browser, downloaded). The name lives
 * only in this page's state while it is open.
 */
export function CertificateScreen() {
  const v = useVocabulary();
  const { colors } = useTheme();
  const done = useProgressValue(courseDoneCount);
  const [name, setName] = useState("");
  const [making, setMaking] = useState<Making>({ step: "idle" });
  const open = useMounted();
  const busy = useRef(false);

  useEffect(() => {
    // Fetched while the learner types, so the certificate comes at once; a failure shows
    // when they ask for it.
    loadCertificateMaker().catch(() => undefined);
    return () => {};
  }, []);

  const make = async () => {
    // One certificate at a time, however often the button is tapped.
    if (busy.current) return;
    const cleaned = cleanName(name);
    if (cleaned === "") {
      setMaking({ step: "emptyName" });
      return;
    }
    busy.current = true;
    setMaking({ step: "making" });
    try {
      const makeCertificate = await loadCertificateMaker();
      const date = formatDay(v, today());
      const certificate = await makeCertificate({
        name: cleaned,
        texts: {
          course: v.appTitle,
          heading: v.certificatePdfHeading,
          awardedTo: v.certificatePdfAwardedTo,
          completed: v.certificatePdfCompleted(COURSE_SIZE),
          date: v.certificatePdfDate(date),
          exercisesHeading: v.certificatePdfExercises,
          title: v.certificateShareText,
        },
        exercises: courseExercises.map((entry) => entry.name(v)),
        now: new Date(),
      });
      if (!certificate.hasName) {
        // Nothing to write: only characters the font lacks, or only invisible ones.
        const { leftOut } = certificate;
        if (open.current) {
          setMaking(
            leftOut.length > 0 ? { step: "nothingLettered", leftOut } : { step: "emptyName" },
          );
        }
        return;
      }
      const file = { name: v.certificateFileName, bytes: certificate.bytes };
      const outcome = await shareOut.shareMadeFile(file, v.certificateShareText);
      if (!open.current) return;
      if (outcome === "failed") setMaking({ step: "failed" });
      else {
        const message =
          outcome === "downloaded" ? v.certificateDownloaded(file.name) : v.certificateShared;
        setMaking({ step: "made", message, leftOut: certificate.leftOut });
      }
    } catch (error) {
      log(`Could not make the certificate: ${String(error)}`);
      if (open.current) setMaking({ step: "failed" });
    } finally {
      busy.current = false;
    }
  };

  if (done < COURSE_SIZE) {
    return (
      <HomePage title={v.certificateTitle} heading={v.certificateHeading} intro={intro}>
        <ReadAloudText variant="titleMedium">
          {v.certificateNotYet(done, COURSE_SIZE)}
        </ReadAloudText>
      </HomePage>
    );
  }

  const error = { color: colors.error };
  return (
    <HomePage title={v.certificateTitle} heading={v.certificateHeading} intro={intro} typing>
      <TextInput
        mode="outlined"
        label={v.certificateNameLabel}
        // Paper draws its floating label beside the field: the field carries it as its name.
        accessibilityLabel={v.certificateNameLabel}
        // Paper sizes the text and the label from the field's own font size, not the theme's.
        style={styles.field}
        value={name}
        onChangeText={(text) => {
          setName(text);
          if (making.step === "emptyName") setMaking({ step: "idle" });
        }}
        onSubmitEditing={() => void make()}
        // Long enough for any name; the certificate fits this much.
        maxLength={200}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="words"
        returnKeyType="done"
        testID="certificate-name"
      />
      <HorizontalDivider height={8} />
      <ReadAloudText variant="bodyMedium">{v.certificateNameNotKept}</ReadAloudText>
      <HorizontalDivider height={20} />
      <FilledButton
        onPress={making.step === "making" ? null : () => void make()}
        testID="make-certificate"
      >
        {v.certificateMake}
      </FilledButton>
      <HorizontalDivider height={16} />
      <View accessibilityLiveRegion="polite" testID="certificate-status">
        {making.step === "emptyName" && (
          <Text variant="bodyLarge" style={error}>
            {v.certificateEmptyName}
          </Text>
        )}
        {making.step === "making" && (
          <View style={styles.row}>
            <ActivityIndicator />
            <Text variant="bodyLarge" style={styles.rowText}>
              {v.certificateMaking}
            </Text>
          </View>
        )}
        {making.step === "made" && (
          <Text variant="bodyLarge" testID="certificate-made">
            {making.message}
          </Text>
        )}
        {(making.step === "made" || making.step === "nothingLettered") &&
          making.leftOut.length > 0 && (
            <Text variant="bodyLarge" style={styles.leftOut} testID="certificate-left-out">
              {making.step === "made"
                ? v.certificateLeftOut(making.leftOut)
                : v.certificateNothingLettered(making.leftOut)}
            </Text>
          )}
        {making.step === "failed" && (
          <Text variant="bodyLarge" style={error}>
            {v.certificateFailed}
          </Text>
        )}
      </View>
    </HomePage>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: pageFontSize(16) },
  row: { flexDirection: "row", alignItems: "center" },
  rowText: { marginLeft: 12, flexShrink: 1 },
  leftOut: { marginTop: 8 },
});
