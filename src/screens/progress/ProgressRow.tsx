import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { List } from "react-native-paper";

import { useReadAloudText } from "../../components/readAloud/useReadAloudText";
import { useVocabulary } from "../../i18n/useVocabulary";
import type { ExerciseListEntry } from "../../routes/routes";
import type { AppPrefs } from "../../store/AppPrefs";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import { useProgressValue } from "../../store/useProgressValue";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { pageFontSize } from "../../ui/textScale";
import { formatDay } from "./formatDay";

const GREEN = "#2E7D32";

/** One exercise on the progress page: its name, and whether (and when) it was done. */
export function ProgressRow({ entry }: { entry: ExerciseListEntry }) {
  const v = useVocabulary();
  const done = useExerciseCompleted(entry.route);
  const day = useProgressValue(
    useCallback((prefs: AppPrefs) => prefs.getCompletionDay(entry.route), [entry.route]),
  );
  const name = entry.name(v);
  const status = !done
    ? v.progressNotDone
    : day == null
      ? v.progressDone
      : v.progressDoneOn(formatDay(v, day));
  useReadAloudText(`${name}: ${status}.`);
  return (
    // Read as one line: the exercise and how far it is.
    <View accessible accessibilityLabel={`${name}, ${status}`} testID={`progress:${entry.route}`}>
      <List.Item
        title={name}
        titleStyle={styles.title}
        // Never cut: a long name at a large text size takes the lines it needs.
        titleNumberOfLines={0}
        description={status}
        descriptionStyle={[styles.status, done && styles.done]}
        descriptionNumberOfLines={0}
        // The mark's place is kept while it is not shown, so the names stay aligned.
        left={({ style }) => (
          <View style={[style, styles.icon]}>
            {done ? (
              <MaterialIcon name="check_circle" color={GREEN} />
            ) : (
              <View style={styles.noMark} />
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: pageFontSize(16), lineHeight: pageFontSize(24) },
  status: { fontSize: pageFontSize(14), lineHeight: pageFontSize(20) },
  done: { color: GREEN },
  icon: { justifyContent: "center" },
  noMark: { width: 24, height: 24 },
});
