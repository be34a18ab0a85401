import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { LongList } from "../../../components/LongList";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { useVocabulary } from "../../../i18n/useVocabulary";
import type { ScreenProps } from "../../../routes/routes";
import { WrongGestureLine } from "./WrongGestureLine";

type List = "horizontal" | "vertical";

type ScrollingState = {
  readonly horizontal: number;
  readonly vertical: number;
  /** Per list, the number of a tile before the last that was tapped; cleared by the last one. */
  readonly wrongTile: { readonly horizontal: number | null; readonly vertical: number | null };
};
type TileTap = { list: List; tile: number };

const GOAL = 5;
const LAST_TILE = 30;
const fresh: ScrollingState = {
  horizontal: 0,
  vertical: 0,
  wrongTile: { horizontal: null, vertical: null },
};
const afterTap = (state: ScrollingState, { list, tile }: TileTap): ScrollingState =>
  tile === LAST_TILE
    ? { ...state, [list]: state[list] + 1, wrongTile: { ...state.wrongTile, [list]: null } }
    : { ...state, wrongTile: { ...state.wrongTile, [list]: tile } };
const isComplete = (state: ScrollingState) => state.horizontal >= GOAL && state.vertical >= GOAL;

/** Exercise: scroll each list to its 30th tile and tap it, five times in each direction. */
export function ScrollingExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const [state, tap] = useExerciseProgress(route, afterTap, fresh, isComplete);
  const countHorizontal = useCallback(() => tap({ list: "horizontal", tile: LAST_TILE }), [tap]);
  const countVertical = useCallback(() => tap({ list: "vertical", tile: LAST_TILE }), [tap]);
  const wrongHorizontal = useCallback((tile: number) => tap({ list: "horizontal", tile }), [tap]);
  const wrongVertical = useCallback((tile: number) => tap({ list: "vertical", tile }), [tap]);
  const { wrongTile } = state;

  return (
    <ExerciseFrame title={v.exercise2Scrolling_title} route={route}>
      {/* This page keeps a margin of 8 rather than the frame's 20, to give the lists room. */}
      <View style={styles.wide}>
        <InfoCard text={(vocabulary) => vocabulary.exercise2Scrolling_intro} />
        <HorizontalDivider height={10} />
        <ReadAloudText variant="headlineMedium">
          {v.exercise2Scrolling_horizontalHeading}
        </ReadAloudText>
        <HorizontalDivider height={20} />
        <ReadAloudText variant="bodyLarge">
          {v.exercise2Scrolling_horizontalInstruction}
        </ReadAloudText>
        <HorizontalDivider height={10} />
        <View style={styles.horizontalBox} testID="horizontal-list">
          <LongList
            direction="horizontal"
            tileWidth={93}
            lastTileCallback={countHorizontal}
            onOtherTileTap={wrongHorizontal}
          />
        </View>
        <CountingResultCard
          goals={{ horizontal: GOAL }}
          counts={state}
          text={(vocabulary, { horizontal }) => vocabulary.exercise2Scrolling_good1(horizontal)}
          hidden={wrongTile.horizontal != null}
        />
        {wrongTile.horizontal != null && (
          <WrongGestureLine text={v.exercise2Scrolling_notLastTile(wrongTile.horizontal)} />
        )}
        <HorizontalDivider height={30} />
        <ReadAloudText variant="headlineMedium">
          {v.exercise2Scrolling_verticalHeading}
        </ReadAloudText>
        <HorizontalDivider height={20} />
        <ReadAloudText variant="bodyLarge">
          {v.exercise2Scrolling_verticalInstruction}
        </ReadAloudText>
        <HorizontalDivider height={10} />
        <View style={styles.verticalBox} testID="vertical-list">
          <LongList
            direction="vertical"
            tileHeight={40}
            lastTileCallback={countVertical}
            onOtherTileTap={wrongVertical}
          />
        </View>
        <CountingResultCard
          goals={{ vertical: GOAL }}
          counts={state}
          text={(vocabulary, { vertical }) => vocabulary.exercise2Scrolling_good1(vertical)}
          hidden={wrongTile.vertical != null}
        />
        {wrongTile.vertical != null && (
          <WrongGestureLine text={v.exercise2Scrolling_notLastTile(wrongTile.vertical)} />
        )}
        {/* With the frame's own 20 above "Back", 80 in all. */}
        <HorizontalDivider height={60} />
      </View>
    </ExerciseFrame>
  );
}

const styles = StyleSheet.create({
  wide: { marginHorizontal: -12 },
  // At least 100 high, and as high as the tiles' numbers need at a large text size.
  horizontalBox: { minHeight: 100 },
  verticalBox: { height: 170 },
});
