import { useCallback } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { Text } from "react-native-paper";

import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { GestureTrainingBlock } from "../../../components/GestureTrainingBlock";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { MISSES_BEFORE_OFFER, ShowMeHowOffer } from "../../../components/showMeHow/ShowMeHowOffer";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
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
import { tapFamilyDemos } from "./tapFamilyDemos";
import { WrongGestureLine } from "./WrongGestureLine";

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
  const demo = useDemonstration(tapFamilyDemos[member.counted]);

  const { count, message, wrongInARow } = state;
  return (
    <ShowMeHowArea demos={[demo]}>
      <ExerciseFrame title={member.title(v)} route={route}>
        <InfoCard text={member.intro} />
        <Text>{v.exercise1_emptyLine}</Text>
        <ReadAloudText variant="bodyLarge">{member.instruction(v)}</ReadAloudText>
        <ShowMeHowButton demo={demo} />
        <Text>{v.exercise1_emptyLine}</Text>
        {/* As tall as half the screen is wide, or as its label needs at a large text size. */}
        <DemoTarget demo={demo} style={[styles.target, { minHeight: width / 2 }]}>
          <GestureTarget onGesture={onGesture} demo={demo.target} style={styles.fill}>
            <GestureTrainingBlock label={member.target(v)} />
          </GestureTarget>
        </DemoTarget>
        <DemoCaption demo={demo} style={styles.target} />
        <HorizontalDivider height={10} />
        <CountingResultCard
          goals={{ correct: GOAL }}
          counts={{ correct: count }}
          text={(vocabulary, counts) => member.good(vocabulary, counts.correct)}
          hidden={message != null}
        />
        {message != null && <WrongGestureLine text={message(v)} />}
        {message != null && wrongInARow >= MISSES_BEFORE_OFFER && (
          <ShowMeHowOffer onPress={demo.start} />
        )}
      </ExerciseFrame>
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  target: { width: "80%" },
  // Fills the room kept for the target, and grows with a label that needs more.
  fill: { flexGrow: 1 },
});
