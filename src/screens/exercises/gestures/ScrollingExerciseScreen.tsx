import { useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { LongList } from "../../../components/LongList";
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
import type { ScreenProps } from "../../../routes/routes";
import { scrollingDemos } from "./scrollingDemos";
import { WrongGestureLine } from "./WrongGestureLine";

type List = "horizontal" | "vertical";

type ScrollingState = {
  readonly horizontal: number;
  readonly vertical: number;
  /** Per list, the number of a tile before the last that was tapped; cleared by the last one. */
  readonly wrongTile: { readonly horizontal: number | null; readonly vertical: number | null };
  /** Per list, the taps on other tiles since its last tile was tapped. */
  readonly wrongInARow: { readonly horizontal: number; readonly vertical: number };
};
type TileTap = { list: List; tile: number };

const GOAL = 5;
const LAST_TILE = 30;
const fresh: ScrollingState = {
  horizontal: 0,
  vertical: 0,
  wrongTile: { horizontal: null, vertical: null },
  wrongInARow: { horizontal: 0, vertical: 0 },
};
const afterTap = (state: ScrollingState, { list, tile }: TileTap): ScrollingState =>
  tile === LAST_TILE
    ? {
        ...state,
        [list]: state[list] + 1,
        wrongTile: { ...state.wrongTile, [list]: null },
        wrongInARow: { ...state.wrongInARow, [list]: 0 },
      }
    : {
        ...state,
        wrongTile: { ...state.wrongTile, [list]: tile },
        wrongInARow: { ...state.wrongInARow, [list]: state.wrongInARow[list] + 1 },
      };
const isComplete = (state: ScrollingState) => state.horizontal >= GOAL && state.vertical >= GOAL;

/** Exercise: scroll each list to its 30th tile and tap it, five times in each direction. */
export function ScrollingExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const [state, tap] = useExerciseProgress(route, afterTap, fresh, isComplete);
  const countHorizontal = useCallback(() => tap({ list: "horizontal", tile: LAST_TILE }), [tap]);
  const countVertical = useCallback(() => tap({ list: "vertical", tile: LAST_TILE }), [tap]);
  const wrongHorizontal = useCallback((tile: number) => tap({ list: "horizontal", tile }), [tap]);
  const wrongVertical = useCallback((tile: number) => tap({ list: "vertical", tile }), [tap]);
  const { wrongTile, wrongInARow } = state;
  const horizontalDemo = useDemonstration(scrollingDemos.horizontal);
  const verticalDemo = useDemonstration(scrollingDemos.vertical);

  return (
    <ShowMeHowArea demos={[horizontalDemo, verticalDemo]}>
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
          <ShowMeHowButton demo={horizontalDemo} testID="show-me-how-horizontal" />
          <HorizontalDivider height={10} />
          <DemoTarget demo={horizontalDemo} style={styles.horizontalBox} testID="horizontal-list">
            <LongList
              direction="horizontal"
              tileWidth={93}
              lastTileCallback={countHorizontal}
              onOtherTileTap={wrongHorizontal}
              demo={horizontalDemo.target}
            />
          </DemoTarget>
          <DemoCaption demo={horizontalDemo} />
          <CountingResultCard
            goals={{ horizontal: GOAL }}
            counts={state}
            text={(vocabulary, { horizontal }) => vocabulary.exercise2Scrolling_good1(horizontal)}
            hidden={wrongTile.horizontal != null}
          />
          {wrongTile.horizontal != null && (
            <WrongGestureLine text={v.exercise2Scrolling_notLastTile(wrongTile.horizontal)} />
          )}
          {wrongTile.horizontal != null && wrongInARow.horizontal >= MISSES_BEFORE_OFFER && (
            <ShowMeHowOffer onPress={horizontalDemo.start} testID="show-me-how-offer-horizontal" />
          )}
          <HorizontalDivider height={30} />
          <ReadAloudText variant="headlineMedium">
            {v.exercise2Scrolling_verticalHeading}
          </ReadAloudText>
          <HorizontalDivider height={20} />
          <ReadAloudText variant="bodyLarge">
            {v.exercise2Scrolling_verticalInstruction}
          </ReadAloudText>
          <ShowMeHowButton demo={verticalDemo} testID="show-me-how-vertical" />
          <HorizontalDivider height={10} />
          <DemoTarget demo={verticalDemo} style={styles.verticalBox} testID="vertical-list">
            <LongList
              direction="vertical"
              tileHeight={40}
              lastTileCallback={countVertical}
              onOtherTileTap={wrongVertical}
              demo={verticalDemo.target}
            />
          </DemoTarget>
          <DemoCaption demo={verticalDemo} />
          <CountingResultCard
            goals={{ vertical: GOAL }}
            counts={state}
            text={(vocabulary, { vertical }) => vocabulary.exercise2Scrolling_good1(vertical)}
            hidden={wrongTile.vertical != null}
          />
          {wrongTile.vertical != null && (
            <WrongGestureLine text={v.exercise2Scrolling_notLastTile(wrongTile.vertical)} />
          )}
          {wrongTile.vertical != null && wrongInARow.vertical >= MISSES_BEFORE_OFFER && (
            <ShowMeHowOffer onPress={verticalDemo.start} testID="show-me-how-offer-vertical" />
          )}
          {/* With the frame's own 20 above "Back", 80 in all. */}
          <HorizontalDivider height={60} />
        </View>
      </ExerciseFrame>
      <DemoLayer demo={horizontalDemo} />
      <DemoLayer demo={verticalDemo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  wide: { marginHorizontal: -12 },
  // At least 100 high, and as high as the tiles' numbers need at a large text size.
  horizontalBox: { minHeight: 100 },
  verticalBox: { height: 170 },
});
