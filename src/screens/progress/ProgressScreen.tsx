import { useCallback } from "react";

import { FilledButton } from "../../components/FilledButton";
import { HomePage } from "../../components/HomePage";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { useSnackbar } from "../../components/useSnackbar";
import type { Vocabulary } from "../../i18n/Vocabulary";
import { useVocabulary } from "../../i18n/useVocabulary";
import { shareOut } from "../../platform/share/shareOut";
import type { ShareOutcome } from "../../platform/types";
import { courseExercises } from "../../routes/routes";
import type { AppPrefs } from "../../store/AppPrefs";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { COURSE_SIZE } from "../../store/courseProgress";
import { CourseProgress } from "../exerciseList/CourseProgress";
import { ProgressRow } from "./ProgressRow";
import { formatDay } from "./formatDay";
import { useMounted } from "../../components/useMounted";

const intro = (v: Vocabulary) => v.progressIntro;

/** The plain text "Share my progress" sends: what is done (with its day) and what is left. */
export function progressText(v: Vocabulary, prefs: AppPrefs): string {
  const done = courseExercises.filter(({ route }) => prefs.isExerciseCompleted(route));
  const left = courseExercises.filter(({ route }) => !prefs.isExerciseCompleted(route));
  return v.progressShareText(
    done.map(({ route, name }) => {
      const day = prefs.getCompletionDay(route);
      return { name: name(v), day: day == null ? null : formatDay(v, day) };
    }),
    left.map(({ name }) => name(v)),
    COURSE_SIZE,
  );
}

/**
 * The learner's progress, for them and their course leader: every exercise with whether and
 * when it was done, and a way to share the list.
 */
export function ProgressScreen() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const snackbar = useSnackbar();
  const open = useMounted();

  const report = useCallback(
    (outcome: ShareOutcome) => {
      if (!open.current) return;
      const message =
        outcome === "copied"
          ? v.progressCopied
          : outcome === "failed"
            ? v.progressShareFailed
            : null;
      if (message != null) snackbar.show({ message });
    },
    [open, snackbar, v],
  );

  return (
    <HomePage title={v.progressTitle} heading={v.progressHeading} intro={intro}>
      <CourseProgress />
      <HorizontalDivider height={10} />
      {courseExercises.map((entry) => (
        <ProgressRow key={entry.route} entry={entry} />
      ))}
      <HorizontalDivider height={20} />
      <FilledButton
        onPress={() => void shareOut.shareText(progressText(v, prefs)).then(report)}
        testID="share-progress"
      >
        {v.progressShare}
      </FilledButton>
    </HomePage>
  );
}
