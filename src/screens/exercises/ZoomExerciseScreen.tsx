import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type ScrollView } from "react-native";
import { Button, Text } from "react-native-paper";

import { bundledAsset } from "../../components/bundledAssets";
import { CountingResultCard } from "../../components/CountingResultCard";
import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { ZoomableImageView } from "../../components/zoomable/ZoomableImageView";
import {
  ZoomableViewController,
  type ZoomableViewValue,
} from "../../components/zoomable/ZoomableViewController";
import { useExerciseProgress } from "../../components/useExerciseProgress";
import { useVocabulary } from "../../i18n/useVocabulary";
import { AttemptPanel } from "./AttemptPanel";
import { ZoomProgressTable } from "./ZoomProgressTable";
import {
  afterControllerValue,
  afterRestart,
  freshZoomExercise,
  isAttemptOpen,
  START_ROTATION,
  START_SCALE,
  type ZoomExerciseState,
} from "./zoomProgress";
import type { ScreenProps } from "../../routes/routes";

const PICTURE = bundledAsset("assets/zoom.jpg");

/** How long a won attempt shows before the page rolls down to "Restart". */
const SCROLL_DELAY_MS = 1000;

const GOAL = 5;

type ZoomEvent = { kind: "value"; value: ZoomableViewValue } | { kind: "restart" };

function afterEvent(state: ZoomExerciseState, event: ZoomEvent): ZoomExerciseState {
  return event.kind === "restart"
    ? afterRestart(state)
    : afterControllerValue(state, event.value).state;
}

const isComplete = (state: ZoomExerciseState) => state.successCount >= GOAL;

/** Exercise: turn the picture upright and enlarge it with two fingers, five times. */
export function ZoomExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const window = useWindowDimensions();
  const [controller] = useState(() => new ZoomableViewController());
  // Values arrive faster than renders; the hook lets each one build on the one before.
  const [state, dispatch] = useExerciseProgress(route, afterEvent, freshZoomExercise, isComplete);
  const scrollRef = useRef<ScrollView>(null);

  const reset = useCallback(() => {
    controller.setRotation(START_ROTATION);
    controller.setScale(START_SCALE);
  }, [controller]);

  useEffect(() => {
    const unsubscribe = controller.subscribe((value) => dispatch({ kind: "value", value }));
    reset();
    return unsubscribe;
  }, [controller, dispatch, reset]);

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
    dispatch({ kind: "restart" });
    reset();
  }, [dispatch, reset]);

  return (
    <View style={styles.page}>
      <ExerciseFrame ref={scrollRef} title={v.exercise1Zoom_title} route={route}>
        <InfoCard text={(vocabulary) => vocabulary.exercise1Zoom_intro} />
        <HorizontalDivider height={10} />
        <Text variant="bodyLarge">{v.exercise1Zoom_instruction}</Text>
        <CountingResultCard
          goals={{ wins: GOAL }}
          counts={{ wins: successCount }}
          text={(vocabulary, { wins }) => vocabulary.exercise1Zoom_good(wins)}
        />
        <HorizontalDivider height={10} />
        <AttemptPanel
          open={isAttemptOpen(state)}
          progress={
            <ZoomProgressTable
              scaleProgress={state.scaleProgress}
              rotationProgress={state.rotationProgress}
            />
          }
          restart={
            <Button mode="contained" onPress={onRestart}>
              {v.exercise1Zoom_restart}
            </Button>
          }
        />
      </ExerciseFrame>
      <ZoomableImageView
        controller={controller}
        source={PICTURE}
        initialScale={START_SCALE}
        minScale={0}
        maxScaleOfCovering={15}
        enableRotation
        backgroundColor="#000000"
        style={{ height: window.height * 0.4 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
});
