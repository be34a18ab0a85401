import { Fragment } from "react";

import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { MarkdownView } from "../../components/MarkdownView";
import { ResultCard } from "../../components/ResultCard";
import { VerifierFormField } from "../../components/VerifierFormField";
import { useFinishedTasks } from "../../components/useFinishedTasks";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";

const ROUTE = "/exc/KeyboardExerciseScreen.3";
const TASK_COUNT = 2;
/** The capitals task is the one check of the keyboard lessons where letter case counts. */
const CASE_SENSITIVE_TASK = 1;

/** The space bar and the shift key, one typing task each. */
export function KeyboardExerciseScreen3() {
  const v = useVocabulary();
  const completed = useExerciseCompleted(ROUTE);
  const { finished, finishTask, done } = useFinishedTasks(ROUTE, TASK_COUNT);

  const task = (index: number, ...spaceAfter: number[]) => (
    <Fragment key={index}>
      <MarkdownView markdown={v.exercise10p3_instructions[index]} scale={1.2} />
      <HorizontalDivider height={20} />
      <VerifierFormField
        label={v.checkedFieldLabel}
        expectedText={v.exercise10p3_expectedTexts[index]}
        caseSensitive={index === CASE_SENSITIVE_TASK}
        alreadyDone={false}
        onMatched={() => finishTask(index)}
        testID={`task-${index}`}
      />
      {spaceAfter.map((height, i) => (
        <HorizontalDivider key={i} height={height} />
      ))}
    </Fragment>
  );

  return (
    <ExerciseFrame title={v.exercise10p3_title} route={ROUTE}>
      <InfoCard text={(voc) => voc.exercise10p3_spaceIntro} />
      <HorizontalDivider height={20} />
      {task(0, 40)}
      <InfoCard text={(voc) => voc.exercise10p3_capitalsIntro} />
      <HorizontalDivider height={10} />
      {task(1, 20, 20)}
      <ResultCard
        text={(voc) => voc.exercise10p2_Good(finished.length, TASK_COUNT)}
        visible={finished.length >= 1}
        done={done}
        completed={completed}
      />
    </ExerciseFrame>
  );
}
