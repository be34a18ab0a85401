import { useCallback } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { Text } from "react-native-paper";

import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { GestureTrainingBlock } from "../../../components/GestureTrainingBlock";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { RouteName } from "../../../routes/routes";
import { GestureTarget } from "./GestureTarget";
import {
  afterGesture,
  freshTapExercise,
  type TapExerciseState,
  type TapFamilyMember,
  type TapGesture,
} from "./tapFamily";

const GOAL = 5;
const isComplete = (state: TapExerciseState) => state.count >= GOAL;

type Props = { route: RouteName; member: TapFamilyMember };

/** One exercise of the tap family: five of the asked-for gesture on the teal target. */
export function TapFamilyScreen({ route, member }: Props) {
  const v = useVocabulary();
  const { width } = useWindowDimensions();
  const reducer = useCallback(
    (state: TapExerciseState, gesture: TapGesture) => afterGesture(member, state, gesture).state,
    [member],
  );
  const [state, onGesture] = useExerciseProgress(route, reducer, freshTapExercise, isComplete);

  const { count, message } = state;
  return (
    <ExerciseFrame title={member.title(v)} route={route}>
      <InfoCard text={member.intro} />
      <Text>{v.exercise1_emptyLine}</Text>
      <ReadAloudText variant="bodyLarge">{member.instruction(v)}</ReadAloudText>
      <Text>{v.exercise1_emptyLine}</Text>
      {/* As tall as half the screen is wide, or as its label needs at a large text size. */}
      <GestureTarget onGesture={onGesture} style={[styles.target, { minHeight: width / 2 }]}>
        <GestureTrainingBlock label={member.target(v)} />
      </GestureTarget>
      <HorizontalDivider height={10} />
      <CountingResultCard
        goals={{ correct: GOAL }}
        counts={{ correct: count }}
        text={(vocabulary, counts) => member.good(vocabulary, counts.correct)}
        hidden={message != null}
      />
      {message != null && (
        <Text variant="bodyLarge" style={styles.message}>
          {message(v)}
        </Text>
      )}
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  target: { width: "80%" },
  message: { color: "#F44336", fontWeight: "bold", textAlign: "center" },
});
