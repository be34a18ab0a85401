import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { LongList } from "../../components/LongList";
import { ResultCard } from "../../components/ResultCard";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useAppPrefs } from "../../store/AppPrefsContext";
import type { ScreenProps } from "../../routes/routes";

type Counts = { horizontal: number; vertical: number };

/** Exercise: scroll each list to its 30th tile and tap it, five times in each direction. */
export function ScrollingExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const [counts, setCounts] = useState<Counts>({ horizontal: 0, vertical: 0 });
  const current = useRef(counts);

  const count = useCallback(
    (list: keyof Counts) => {
      const next = { ...current.current, [list]: current.current[list] + 1 };
      current.current = next;
      setCounts(next);
      if (next.horizontal >= 5 && next.vertical >= 5) prefs.setExerciseCompleted(route);
    },
    [prefs, route],
  );
  const countHorizontal = useCallback(() => count("horizontal"), [count]);
  const countVertical = useCallback(() => count("vertical"), [count]);

  return (
    <ExerciseFrame title={v.exercise2Scrolling_title} route={route}>
      {/* This page keeps a margin of 8 rather than the frame's 20, to give the lists room. */}
      <View style={styles.wide}>
        <InfoCard text={(vocabulary) => vocabulary.exercise2Scrolling_intro} />
        <HorizontalDivider height={10} />
        <Text variant="headlineMedium">{v.exercise2Scrolling_horizontalHeading}</Text>
        <HorizontalDivider height={20} />
        <Text variant="bodyLarge">{v.exercise2Scrolling_horizontalInstruction}</Text>
        <HorizontalDivider height={10} />
        <View style={styles.horizontalBox} testID="horizontal-list">
          <LongList direction="horizontal" tileWidth={93} lastTileCallback={countHorizontal} />
        </View>
        <ResultCard
          text={(vocabulary) => vocabulary.exercise2Scrolling_good1(counts.horizontal)}
          visible={counts.horizontal >= 1}
          done={counts.horizontal >= 5}
          completed={counts.horizontal >= 5}
        />
        <HorizontalDivider height={30} />
        <Text variant="headlineMedium">{v.exercise2Scrolling_verticalHeading}</Text>
        <HorizontalDivider height={20} />
        <Text variant="bodyLarge">{v.exercise2Scrolling_verticalInstruction}</Text>
        <HorizontalDivider height={10} />
        <View style={styles.verticalBox} testID="vertical-list">
          <LongList direction="vertical" tileHeight={40} lastTileCallback={countVertical} />
        </View>
        <ResultCard
          text={(vocabulary) => vocabulary.exercise2Scrolling_good1(counts.vertical)}
          visible={counts.vertical >= 1}
          done={counts.vertical >= 5}
          completed={counts.vertical >= 5}
        />
        {/* With the frame's own 20 above "Back", 80 in all. */}
        <HorizontalDivider height={60} />
      </View>
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  wide: { marginHorizontal: -12 },
  horizontalBox: { height: 100 },
  verticalBox: { height: 170 },
});
