import { StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

import { ReadAloudText } from "../../components/readAloud/ReadAloudText";
import { useVocabulary } from "../../i18n/useVocabulary";
import { COURSE_SIZE, courseDoneCount } from "../../store/courseProgress";
import { useProgressValue } from "../../store/useProgressValue";

/** "3 of 22 exercises done" over a bar that fills as the exercises are done. */
export function CourseProgress() {
  const v = useVocabulary();
  const { colors } = useTheme();
  const done = useProgressValue(courseDoneCount);
  const summary = v.progressSummary(done, COURSE_SIZE);
  return (
    <View testID="course-progress">
      <ReadAloudText variant="titleLarge">{summary}</ReadAloudText>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={summary}
        accessibilityValue={{ min: 0, max: COURSE_SIZE, now: done }}
        style={[styles.track, { backgroundColor: colors.surfaceVariant }]}
      >
        <View
          testID="course-progress-fill"
          style={[
            styles.fill,
            { backgroundColor: colors.primary, width: `${(100 * done) / COURSE_SIZE}%` },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 12, borderRadius: 6, marginTop: 8, overflow: "hidden" },
  fill: { height: "100%", borderRadius: 6 },
});
