import { useCallback, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions } from "react-native";
import { Text } from "react-native-paper";

import { ExerciseFrame } from "../../components/ExerciseFrame";
import { GestureTrainingBlock } from "../../components/GestureTrainingBlock";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { ResultCard } from "../../components/ResultCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import type { RouteName } from "../../routes/routes";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { GestureTarget } from "./GestureTarget";
import { afterGesture, freshTapExercise, type TapFamilyMember, type TapGesture } from "./tapFamily";

type Props = { route: RouteName; member: TapFamilyMember };

/** One exercise of the tap family: five of the asked-for gesture on the teal target. */
export function TapFamilyScreen({ route, member }: Props) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const { width } = useWindowDimensions();
  const [state, setState] = useState(freshTapExercise);
  // Gestures arrive one at a time; the ref lets each one build on the last without waiting
  // for a render, and keeps the store call out of the state update.
  const current = useRef(state);

  const onGesture = useCallback(
    (gesture: TapGesture) => {
      const next = afterGesture(member, current.current, gesture);
      current.current = next.state;
      setState(next.state);
      if (next.completedNow) prefs.setExerciseCompleted(route);
    },
    [member, prefs, route],
  );

  const { count, message } = state;
  return (
    <ExerciseFrame title={member.title(v)} route={route}>
      <InfoCard text={member.intro} />
      <Text>{v.exercise1_emptyLine}</Text>
      <Text variant="bodyLarge">{member.instruction(v)}</Text>
      <Text>{v.exercise1_emptyLine}</Text>
      <GestureTarget onGesture={onGesture} style={[styles.target, { height: width / 2 }]}>
        <GestureTrainingBlock label={member.target(v)} />
      </GestureTarget>
      <HorizontalDivider height={10} />
      <ResultCard
        text={(vocabulary) => member.good(vocabulary, count)}
        visible={count >= 1 && message == null}
        done={count >= 5}
        completed={count >= 5}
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
