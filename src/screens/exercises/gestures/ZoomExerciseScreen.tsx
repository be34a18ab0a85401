import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type ScrollView } from "react-native";
import { Button } from "react-native-paper";

import { bundledAsset } from "../../../components/markdown/bundledAssets";
import { CountingResultCard } from "../../../components/exerciseFrame/CountingResultCard";
import { ExerciseFrame } from "../../../components/exerciseFrame/ExerciseFrame";
import { HorizontalDivider } from "../../../components/HorizontalDivider";
import { InfoCard } from "../../../components/markdown/InfoCard";
import { ReadAloudText } from "../../../components/readAloud/ReadAloudText";
import { ZoomableImageView } from "../../../components/zoomable/ZoomableImageView";
import {
  ZoomableViewController,
  type ZoomableViewValue,
} from "../../../components/zoomable/ZoomableViewController";
import { useExerciseProgress } from "../../../components/exerciseFrame/useExerciseProgress";
import { DemoCaption } from "../../../components/showMeHow/DemoCaption";
import { DemoLayer } from "../../../components/showMeHow/DemoLayer";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import { ShowMeHowArea } from "../../../components/showMeHow/ShowMeHowArea";
import { ShowMeHowButton } from "../../../components/showMeHow/ShowMeHowButton";
import { MISSES_BEFORE_OFFER, ShowMeHowOffer } from "../../../components/showMeHow/ShowMeHowOffer";
import { useDemonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { AttemptPanel } from "./AttemptPanel";
import { LiveZoomProgressTable } from "./LiveZoomProgressTable";
import { WrongGestureLine } from "./WrongGestureLine";
import { ZoomAttempt } from "./ZoomAttempt";
import { zoomDemo } from "./zoomDemo";
import {
  freshZoomExercise,
  isAttemptOpen,
  START_ROTATION,
  START_SCALE,
  type ZoomExerciseState,
} from "./zoomProgress";
import type { ScreenProps } from "../../../routes/routes";

const PICTURE = bundledAsset("assets/zoom.jpg");

/** How long a won attempt shows before the page rolls down to "Restart". */
const SCROLL_DELAY_MS = 1000;

const GOAL = 5;

// The page takes the attempt's state at the moments that change it: a win and a restart.
const taken = (_before: ZoomExerciseState, now: ZoomExerciseState) => now;
const isComplete = (state: ZoomExerciseState) => state.successCount >= GOAL;

const samePose = (a: ZoomableViewValue | null, b: ZoomableViewValue) =>
  a != null && a.scale === b.scale && a.rotation === b.rotation;

/** Exercise: turn the picture upright and enlarge it with two fingers, five times. */
export function ZoomExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const window = useWindowDimensions();
  const [controller] = useState(() => new ZoomableViewController());
  const [attempt] = useState(() => new ZoomAttempt());
  const [state, dispatch] = useExerciseProgress(route, taken, freshZoomExercise, isComplete);
  const [oneFinger, setOneFinger] = useState(false);
  const hinting = useRef(false);
  // One-finger drags since the fingers last turned or scaled the picture.
  const [oneFingerInARow, setOneFingerInARow] = useState(0);
  const demo = useDemonstration(zoomDemo);
  const lastValue = useRef<ZoomableViewValue | null>(null);
  const scrollRef = useRef<ScrollView>(null);

  const showHint = useCallback((shown: boolean) => {
    if (hinting.current === shown) return;
    hinting.current = shown;
    setOneFinger(shown);
    // The drags are counted only while the hint shows; the fingers turning or scaling the
    // picture end the run.
    if (!shown) setOneFingerInARow(0);
  }, []);

  const reset = useCallback(() => {
    controller.setRotation(START_ROTATION);
    controller.setScale(START_SCALE);
  }, [controller]);

  // Every value goes to the attempt, which the bars follow; the page redraws only for a win.
  useEffect(() => {
    const unsubscribe = controller.subscribe((value) => {
      // Turning or scaling is what the fingers were asked for: the hint has done its work.
      if (!samePose(lastValue.current, value)) showHint(false);
      lastValue.current = value;
      const { state: next, won } = attempt.onValue(value);
      if (won) dispatch(next);
    });
    reset();
    return unsubscribe;
  }, [controller, attempt, dispatch, reset, showHint]);

  // A drag with one finger only moves the picture; while an attempt is open, say so.
  const onOneFingerDrag = useCallback(() => {
    if (!isAttemptOpen(attempt.snapshot())) return;
    showHint(true);
    setOneFingerInARow((drags) => drags + 1);
  }, [attempt, showHint]);

  // The picture stands apart from the page's state: a win or a hint redraws neither it nor
  // its gestures.
  const pictureHeight = window.height * 0.4;
  const picture = useMemo(
    () => (
      <ZoomableImageView
        controller={controller}
        source={PICTURE}
        initialScale={START_SCALE}
        minScale={0}
        maxScaleOfCovering={15}
        enableRotation
        backgroundColor="#000000"
        style={{ height: pictureHeight }}
        onOneFingerDrag={onOneFingerDrag}
        demo={demo.target}
      />
    ),
    [controller, pictureHeight, onOneFingerDrag, demo.target],
  );

  const { successCount } = state;

  // Each won attempt brings "Restart" and the result into view once the learner has seen the
  // full bars.
  useEffect(() => {
    if (successCount === 0) return;
    const timer = setTimeout(
      () => scrollRef.current?.scrollToEnd({ animated: true }),
      SCROLL_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [successCount]);

  const onRestart = useCallback(() => {
    dispatch(attempt.restart());
    reset();
  }, [attempt, dispatch, reset]);

  return (
    <ShowMeHowArea demos={[demo]}>
      <View style={styles.page}>
        <ExerciseFrame ref={scrollRef} title={v.exercise1Zoom_title} route={route}>
          <InfoCard text={(vocabulary) => vocabulary.exercise1Zoom_intro} />
          <HorizontalDivider height={10} />
          <ReadAloudText variant="bodyLarge">{v.exercise1Zoom_instruction}</ReadAloudText>
          <ShowMeHowButton demo={demo} />
          <CountingResultCard
            goals={{ wins: GOAL }}
            counts={{ wins: successCount }}
            text={(vocabulary, { wins }) => vocabulary.exercise1Zoom_good(wins)}
          />
          <HorizontalDivider height={10} />
          <AttemptPanel
            open={isAttemptOpen(state)}
            progress={<LiveZoomProgressTable attempt={attempt} />}
            restart={
              <Button mode="contained" onPress={onRestart}>
                {v.exercise1Zoom_restart}
              </Button>
            }
          />
        </ExerciseFrame>
        {/* Right above the picture, where the fingers are. */}
        {oneFinger && (
          <View style={styles.hint}>
            <WrongGestureLine text={v.exercise1Zoom_wasOneFinger} />
            {oneFingerInARow >= MISSES_BEFORE_OFFER && <ShowMeHowOffer onPress={demo.start} />}
          </View>
        )}
        {/* The caption lies over the picture's foot: below it the page ends. */}
        <DemoTarget demo={demo}>{picture}</DemoTarget>
      </View>
      <DemoCaption demo={demo} placement="overlay" />
      <DemoLayer demo={demo} />
    </ShowMeHowArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  hint: { paddingHorizontal: 20, paddingVertical: 8 },
});
