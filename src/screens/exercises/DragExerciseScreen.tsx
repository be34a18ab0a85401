import { useCallback, useRef, useState } from "react";
import { Text } from "react-native-paper";

import { DraggableBox } from "../../components/DraggableBox";
import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { ResultCard } from "../../components/ResultCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { useExerciseCompleted } from "../../store/useExerciseCompleted";
import type { ScreenProps } from "../../routes/routes";

/** Exercise: drag the box five times; every drag that ends counts, wherever it ends. */
export function DragExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const completed = useExerciseCompleted(route);
  const [count, setCount] = useState(0);
  const current = useRef(0);

  const onDragEnd = useCallback(() => {
    current.current += 1;
    setCount(current.current);
    if (current.current >= 5) prefs.setExerciseCompleted(route);
  }, [prefs, route]);

  return (
    <ExerciseFrame title={v.exercise1Drag_title} route={route}>
      <InfoCard text={(vocabulary) => vocabulary.exercise1Drag_intro} />
      <Text>{v.exercise1_emptyLine}</Text>
      <Text variant="bodyLarge">{v.exercise1Drag_instruction}</Text>
      <Text>{v.exercise1_emptyLine}</Text>
      <DraggableBox onDragEnd={onDragEnd} />
      <HorizontalDivider height={10} />
      {/* The card turns to its completed form from the store, not from this visit's count. */}
      <ResultCard
        text={(vocabulary) => vocabulary.exercise1Drag_good(count)}
        visible={count >= 1}
        done={completed}
        completed={completed}
      />
    </ExerciseFrame>
  );
}
