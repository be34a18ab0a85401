import { useCallback } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "react-native-paper";

import { CountingResultCard } from "../../components/CountingResultCard";
import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { LongList } from "../../components/LongList";
import { useExerciseProgress } from "../../components/useExerciseProgress";
import { useVocabulary } from "../../i18n/useVocabulary";
import type { ScreenProps } from "../../routes/routes";
import { headingProps } from "../../ui/headingProps";

type Counts = { readonly horizontal: number; readonly vertical: number };

const GOAL = 5;
const none: Counts = { horizontal: 0, vertical: 0 };
const countTile = (counts: Counts, list: keyof Counts): Counts => ({
  ...counts,
  [list]: counts[list] + 1,
});
const isComplete = (counts: Counts) => counts.horizontal >= GOAL && counts.vertical >= GOAL;

/** Exercise: scroll each list to its 30th tile and tap it, five times in each direction. */
export function ScrollingExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const [counts, count] = useExerciseProgress(route, countTile, none, isComplete);
  const countHorizontal = useCallback(() => count("horizontal"), [count]);
  const countVertical = useCallback(() => count("vertical"), [count]);

  return (
    <ExerciseFrame title={v.exercise2Scrolling_title} route={route}>
      {/* This page keeps a margin of 8 rather than the frame's 20, to give the lists room. */}
      <View style={styles.wide}>
        <InfoCard text={(vocabulary) => vocabulary.exercise2Scrolling_intro} />
        <HorizontalDivider height={10} />
        <Text variant="headlineMedium" {...headingProps(2)}>
          {v.exercise2Scrolling_horizontalHeading}
        </Text>
        <HorizontalDivider height={20} />
        <Text variant="bodyLarge">{v.exercise2Scrolling_horizontalInstruction}</Text>
        <HorizontalDivider height={10} />
        <View style={styles.horizontalBox} testID="horizontal-list">
          <LongList direction="horizontal" tileWidth={93} lastTileCallback={countHorizontal} />
        </View>
        <CountingResultCard
          goals={{ horizontal: GOAL }}
          counts={counts}
          text={(vocabulary, { horizontal }) => vocabulary.exercise2Scrolling_good1(horizontal)}
        />
        <HorizontalDivider height={30} />
        <Text variant="headlineMedium" {...headingProps(2)}>
          {v.exercise2Scrolling_verticalHeading}
        </Text>
        <HorizontalDivider height={20} />
        <Text variant="bodyLarge">{v.exercise2Scrolling_verticalInstruction}</Text>
        <HorizontalDivider height={10} />
        <View style={styles.verticalBox} testID="vertical-list">
          <LongList direction="vertical" tileHeight={40} lastTileCallback={countVertical} />
        </View>
        <CountingResultCard
          goals={{ vertical: GOAL }}
          counts={counts}
          text={(vocabulary, { vertical }) => vocabulary.exercise2Scrolling_good1(vertical)}
        />
        {/* With the frame's own 20 above "Back", 80 in all. */}
        <HorizontalDivider height={60} />
      </View>
    </ExerciseFrame>
  );
}

/**
 * The margin of -12 takes the frame's 20 down to 8. The vertical box is 170 high with tiles of 40,
 * so little more than four of the thirty fit at once and the learner has to scroll to reach the
 * last.
 */
const styles = StyleSheet.create({
  wide: { marginHorizontal: -12 },
  horizontalBox: { height: 100 },
  verticalBox: { height: 170 },
});
