import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { List, TouchableRipple, useTheme } from "react-native-paper";

import type { VocabularyText } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { pressAtRelease } from "../../platform/touch/pressAtRelease";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { pageFontSize } from "../../ui/textScale";
import type { RouteName } from "../../routes/routes";
import { useRouter } from "../../routes/useRouter";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";

type Props = { title: VocabularyText; route: RouteName };

const GREEN = "#4CAF50";

/** One entry of the exercise list: a check mark once completed, the title and a chevron. */
export const Exercise = memo(function Exercise({ title, route }: Props) {
  const v = useVocabulary();
  const router = useRouter();
  const { colors } = useTheme();
  // Watches this entry's own completion only, so a change elsewhere leaves it alone.
  const completed = useExerciseCompleted(route);
  const text = title(v);
  return (
    <TouchableRipple
      {...pressAtRelease.handlers(() => router.push(route))}
      accessibilityRole="button"
      accessibilityLabel={completed ? text + v.completedSuffix : text}
      testID={`exercise:${route}`}
    >
      <List.Item
        title={text}
        titleStyle={styles.title}
        // A long title wraps onto as many lines as it needs (none is no limit) rather than
        // ending in "…", however large the text.
        titleNumberOfLines={0}
        // The check mark's place is kept while it is not shown, so the titles stay aligned.
        left={({ style }) => (
          <View style={[style, styles.icon]}>
            {completed ? (
              <MaterialIcon name="check" color={GREEN} testID={`completed:${route}`} />
            ) : (
              <View style={styles.noMark} />
            )}
          </View>
        )}
        right={({ style }) => (
          <View style={[style, styles.icon]}>
            <MaterialIcon name="chevron_right" color={colors.onSurfaceVariant} />
          </View>
        )}
      />
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  title: { textAlign: "left", fontSize: pageFontSize(16), lineHeight: pageFontSize(24) },
  icon: { justifyContent: "center" },
  noMark: { width: 24, height: 24 },
});
