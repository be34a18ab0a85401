import { Fragment, useDeferredValue } from "react";

import { FilledButton } from "../../components/FilledButton";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { HomePage } from "../../components/HomePage";
import { useVocabulary } from "../../i18n/useVocabulary";
import { exerciseList } from "../../routes/routes";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { CertificateCard } from "./CertificateCard";
import { CourseProgress } from "./CourseProgress";
import { Exercise } from "./Exercise";
import { GroupHeading } from "./GroupHeading";

/** The groups the page is drawn with: a screenful, and more. */
const FIRST_GROUPS = 3;

/**
 * The course's table of contents: how far the learner has come, every exercise by group with
 * its completion mark, and once all are done the way to the certificate.
 */
export function ExerciseScreen() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  // The first groups come with the page; the others, below the fold, are drawn right after, so
  // the page is in view (and answers a tap) sooner.
  const groups = useDeferredValue(exerciseList.length, FIRST_GROUPS);
  return (
    <HomePage
      title={v.exerciseListTitle}
      heading={v.exerciseListHeading}
      intro={(vocabulary) => vocabulary.exerciseListIntro}
    >
      <CourseProgress />
      <CertificateCard />
      <HorizontalDivider height={30} />
      {exerciseList.slice(0, groups).map((group, index) => (
        <Fragment key={group.entries[0].route}>
          <GroupHeading index={index} heading={group.heading} size={group.entries.length} />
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
