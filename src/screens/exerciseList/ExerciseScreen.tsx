import { Fragment } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { Appbar, Button, Text } from "react-native-paper";

import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useRouter } from "../../shell/useRouter";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { Exercise } from "./Exercise";
import { exerciseGroups } from "./exerciseGroups";

/** The course's table of contents: every exercise by group, with its completion mark. */
export function ExerciseScreen() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const router = useRouter();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Action icon="arrow_back" onPress={router.pop} accessibilityLabel={v.navigateUp} />
        <Appbar.Content title={v.exerciseListTitle} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.body} persistentScrollbar>
        <Text variant="displaySmall">{v.exerciseListHeading}</Text>
        <HorizontalDivider height={10} />
        <InfoCard text={(vocabulary) => vocabulary.exerciseListIntro} />
        <HorizontalDivider height={20} />
        {exerciseGroups.map((group) => (
          <Fragment key={group.entries[0].route}>
            <Text variant="headlineMedium" accessibilityRole="header">
              {group.heading(v)}
            </Text>
            <HorizontalDivider height={10} />
            {group.entries.map((entry) => (
              <Exercise key={entry.route} title={entry.title} route={entry.route} />
            ))}
            <HorizontalDivider height={30} />
          </Fragment>
        ))}
        {/* Clears at once, without asking: the learner can simply do the exercises again. */}
        <Button mode="contained" onPress={() => prefs.clearCompletedExercises()}>
          {v.exerciseListClear}
        </Button>
        <HorizontalDivider height={20} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { paddingHorizontal: 20 },
});
