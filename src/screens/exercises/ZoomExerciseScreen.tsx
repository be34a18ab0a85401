import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, useWindowDimensions, View, type ScrollView } from "react-native";
import { Button, Text } from "react-native-paper";

import { bundledAsset } from "../../components/bundledAssets";
import { ExerciseFrame } from "../../components/ExerciseFrame";
import { HorizontalDivider } from "../../components/HorizontalDivider";
import { InfoCard } from "../../components/InfoCard";
import { ResultCard } from "../../components/ResultCard";
import { ZoomableImageView } from "../../components/zoomable/ZoomableImageView";
import {
  ZoomableViewController,
  type ZoomableViewValue,
} from "../../components/zoomable/ZoomableViewController";
import { useVocabulary } from "../../i18n/useVocabulary";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { AttemptPanel } from "./AttemptPanel";
import { ZoomProgressTable } from "./ZoomProgressTable";
import {
  afterControllerValue,
  afterRestart,
  freshZoomExercise,
  isAttemptOpen,
  START_ROTATION,
  START_SCALE,
} from "./zoomProgress";
import type { ScreenProps } from "../../routes/routes";

const PICTURE = bundledAsset("assets/zoom.jpg");

/** How long a won attempt shows before the page rolls down to "Restart". */
const SCROLL_DELAY_MS = 1000;

/** Exercise: turn the picture upright and enlarge it with two fingers, five times. */
export function ZoomExerciseScreen({ route }: ScreenProps) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const window = useWindowDimensions();
  const [controller] = useState(() => new ZoomableViewController());
  const [state, setState] = useState(freshZoomExercise);
  // Values arrive faster than renders; each one builds on the one before.
  const current = useRef(state);
  const scrollRef = useRef<ScrollView>(null);

  const reset = useCallback(() => {
    controller.setRotation(START_ROTATION);
    controller.setScale(START_SCALE);
  }, [controller]);

  useEffect(() => {
    let open = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();

    function onController(value: ZoomableViewValue) {
      if (!open) return;
      const next = afterControllerValue(current.current, value);
      current.current = next.state;
      setState(next.state);
      if (!next.won) return;
      if (next.state.successCount >= 5) prefs.setExerciseCompleted(route);
      // Bring "Restart" and the result into view once the learner has seen the full bars.
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open) scrollRef.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    }

    const unsubscribe = controller.subscribe(onController);
    reset();
    return () => {
      open = false;
      unsubscribe();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [controller, prefs, reset, route]);

  const onRestart = useCallback(() => {
    const next = afterRestart(current.current);
    current.current = next;
    setState(next);
    reset();
  }, [reset]);

  const { successCount } = state;
  return (
    <View style={styles.page}>
      <ExerciseFrame ref={scrollRef} title={v.exercise1Zoom_title} route={route}>
        <InfoCard text={(vocabulary) => vocabulary.exercise1Zoom_intro} />
        <HorizontalDivider height={10} />
        <Text variant="bodyLarge">{v.exercise1Zoom_instruction}</Text>
        <ResultCard
          text={(vocabulary) => vocabulary.exercise1Zoom_good(successCount)}
          visible={successCount >= 1}
          done={successCount >= 5}
          completed={successCount >= 5}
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
