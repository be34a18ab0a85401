import { Text } from "react-native-paper";

import { CountingResultCard } from "../../components/CountingResultCard";
import { DraggableBox } from "../../components/DraggableBox";
import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { useExerciseProgress } from "../../components/useExerciseProgress";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import type { ScreenProps } from "../../routes/routes";

const GOAL = 5;
const countDrag = (count: number) => count + 1;
const isComplete = (count: number) => count >= GOAL;

/** Exercise: drag the box five times; every drag that ends counts, wherever it ends. */
export function DragExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const completed = useExerciseCompleted(route);
  const [count, onDragEnd] = useExerciseProgress(route, countDrag, 0, isComplete);

  return (
    <ExerciseFrame title={v.exercise1Drag_title} route={route}>
      <InfoCard text={(vocabulary) => vocabulary.exercise1Drag_intro} />
      <Text>{v.exercise1_emptyLine}</Text>
      <Text variant="bodyLarge">{v.exercise1Drag_instruction}</Text>
      <Text>{v.exercise1_emptyLine}</Text>
      <DraggableBox onDragEnd={onDragEnd} />
      <HorizontalDivider height={10} />
      {/* The card turns to its completed form from the store, not from this visit's count. */}
      <CountingResultCard
        goals={{ drags: GOAL }}
        counts={{ drags: count }}
        text={(vocabulary, counts) => vocabulary.exercise1Drag_good(counts.drags)}
        done={completed}
        completed={completed}
      />
    </ExerciseFrame>
  );
}
