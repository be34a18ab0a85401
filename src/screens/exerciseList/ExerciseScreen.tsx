import { Fragment, useDeferredValue } from "react";
import { useWindowDimensions } from "react-native";
import { Text, useTheme } from "react-native-paper";

import { FilledButton } from "../../components/FilledButton";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { HomePage } from "../../components/HomePage";
import { wordsFitStyle } from "../../components/useWordsFit";
import { useVocabulary } from "../../i18n/useVocabulary";
import { exerciseList } from "../../routes/routes";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { Exercise } from "./Exercise";
import { headingProps } from "../../ui/headingProps";

/** The groups the page is drawn with: a screenful, and more. */
const FIRST_GROUPS = 3;

/** The course's table of contents: every exercise by group, with its completion mark. */
export function ExerciseScreen() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const { fonts } = useTheme();
  const { width, fontScale } = useWindowDimensions();
  // The first groups come with the page; the others, below the fold, are drawn right after, so
  // the page is in view (and answers a tap) sooner.
  const groups = useDeferredValue(exerciseList.length, FIRST_GROUPS);
  return (
    <HomePage
      title={v.exerciseListTitle}
      heading={v.exerciseListHeading}
      intro={(vocabulary) => vocabulary.exerciseListIntro}
    >
      {exerciseList.slice(0, groups).map((group) => (
        <Fragment key={group.entries[0].route}>
          <Text
            variant="headlineMedium"
            {...headingProps(2)}
            style={wordsFitStyle(group.heading(v), fonts.headlineMedium, width, fontScale)}
          >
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
      {groups === exerciseList.length && (
        <FilledButton onPress={() => prefs.clearCompletedExercises()}>
          {v.exerciseListClear}
        </FilledButton>
      )}
    </HomePage>
  );
}
