import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext } from "react";
import { StyleSheet } from "react-native";
import { Text } from "react-native-paper";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { DraggableBox } from "../../../components/DraggableBox";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { MISSES_BEFORE_OFFER, ShowMeHowOffer } from "../../../components/showMeHow/ShowMeHowOffer";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import type { ScreenProps } from "../../../routes/routes";
import { dragDemo } from "./dragDemo";
import { WrongGestureLine } from "./WrongGestureLine";

const GOAL = 5;

type DragState = {
  readonly count: number;
  /** The last touch on the box was a tap, not a drag; cleared by the next drag. */
  readonly wasTap: boolean;
  /** Taps since the last drag. */
  readonly tapsInARow: number;
};
type DragEvent = "dragged" | "tapped";

const fresh: DragState = { count: 0, wasTap: false, tapsInARow: 0 };
const afterEvent = (state: DragState, event: DragEvent): DragState =>
  event === "dragged"
    ? { count: state.count + 1, wasTap: false, tapsInARow: 0 }
    : { ...state, wasTap: true, tapsInARow: state.tapsInARow + 1 };
const isComplete = (state: DragState) => state.count >= GOAL;

/** Exercise: drag the box five times; every drag that ends counts, wherever it ends. */
export function DragExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const completed = useExerciseCompleted(route);
  const [state, dispatch] = useExerciseProgress(route, afterEvent, fresh, isComplete);
  const navigation = useContext(NavigationContext);
  const demo = useDemonstration(dragDemo);

  // The page stays on screen while it slides away: a drag let go then, or while another page
  // covers this one, belongs to no visit and counts nothing.
  const report = useCallback(
    (event: DragEvent) => {
      if (navigation?.isFocused() === false) return;
      dispatch(event);
    },
    [navigation, dispatch],
  );
  const onDragEnd = useCallback(() => report("dragged"), [report]);
  const onTap = useCallback(() => report("tapped"), [report]);

  const { count, wasTap, tapsInARow } = state;
  return (
    <ShowMeHowArea demos={[demo]}>
      <ExerciseFrame title={v.exercise1Drag_title} route={route}>
        <InfoCard text={(vocabulary) => vocabulary.exercise1Drag_intro} />
        <Text>{v.exercise1_emptyLine}</Text>
        <ReadAloudText variant="bodyLarge">{v.exercise1Drag_instruction}</ReadAloudText>
        <ShowMeHowButton demo={demo} />
        <Text>{v.exercise1_emptyLine}</Text>
        <DemoTarget demo={demo} style={styles.target}>
          <DraggableBox onDragEnd={onDragEnd} onTap={onTap} demo={demo.target} />
        </DemoTarget>
        <DemoCaption demo={demo} />
        <HorizontalDivider height={10} />
        {/* The card turns to its completed form from the store, not from this visit's count. */}
        <CountingResultCard
          goals={{ drags: GOAL }}
          counts={{ drags: count }}
          text={(vocabulary, counts) => vocabulary.exercise1Drag_good(counts.drags)}
          hidden={wasTap}
          done={completed}
          completed={completed}
        />
        {wasTap && <WrongGestureLine text={v.exercise1Drag_wasTap} />}
        {wasTap && tapsInARow >= MISSES_BEFORE_OFFER && <ShowMeHowOffer onPress={demo.start} />}
      </ExerciseFrame>
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  // As wide as the box, so the fingertip is placed over the box itself.
  target: { alignSelf: "flex-start" },
});
