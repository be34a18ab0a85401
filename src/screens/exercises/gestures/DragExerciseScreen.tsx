import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext } from "react";
import { Text } from "react-native-paper";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { DraggableBox } from "../../../components/DraggableBox";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../../store/useExerciseCompleted";
import type { ScreenProps } from "../../../routes/routes";
import { WrongGestureLine } from "./WrongGestureLine";

const GOAL = 5;

type DragState = {
  readonly count: number;
  /** The last touch on the box was a tap, not a drag; cleared by the next drag. */
  readonly wasTap: boolean;
};
type DragEvent = "dragged" | "tapped";

const fresh: DragState = { count: 0, wasTap: false };
const afterEvent = (state: DragState, event: DragEvent): DragState =>
  event === "dragged" ? { count: state.count + 1, wasTap: false } : { ...state, wasTap: true };
const isComplete = (state: DragState) => state.count >= GOAL;

/** Exercise: drag the box five times; every drag that ends counts, wherever it ends. */
export function DragExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const completed = useExerciseCompleted(route);
  const [state, dispatch] = useExerciseProgress(route, afterEvent, fresh, isComplete);
  const navigation = useContext(NavigationContext);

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

  const { count, wasTap } = state;
  return (
    <ExerciseFrame title={v.exercise1Drag_title} route={route}>
      <InfoCard text={(vocabulary) => vocabulary.exercise1Drag_intro} />
      <Text>{v.exercise1_emptyLine}</Text>
      <ReadAloudText variant="bodyLarge">{v.exercise1Drag_instruction}</ReadAloudText>
      <Text>{v.exercise1_emptyLine}</Text>
      <DraggableBox onDragEnd={onDragEnd} onTap={onTap} />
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
    </ExerciseFrame>
  );
}
