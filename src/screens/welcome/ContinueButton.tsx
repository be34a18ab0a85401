import { HorizontalDivider } from "../../components/HorizontalDivider";
import { MainButton } from "../../components/MainButton";
import { useVocabulary } from "../../i18n/useVocabulary";
import { courseExercises, routes } from "../../routes/routes";
import { useRouter } from "../../routes/useRouter";
import { firstNotDone, isCourseStarted } from "../../store/courseProgress";
import { useProgressValue } from "../../store/useProgressValue";

/**
 * The way on: the first exercise of the list that is not done, opened over the list as if it
 * had been tapped there (Back leads to the list). Not there once every exercise is done.
 */
export function ContinueButton() {
  const v = useVocabulary();
  const router = useRouter();
  const next = useProgressValue(firstNotDone);
  const started = useProgressValue(isCourseStarted);
  const entry = courseExercises.find(({ route }) => route === next);
  if (entry == null) return null;
  const name = entry.name(v);
  return (
    <>
      <HorizontalDivider height={20} />
      <MainButton
        text={started ? v.progressContinue(name) : v.progressStart(name)}
        action={() => router.pushPages([routes.exerciseList.name, entry.route])}
      />
    </>
  );
}
