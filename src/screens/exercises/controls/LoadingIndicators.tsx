import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Appbar, Text } from "react-native-paper";

import { AppBarTitle } from "../../../components/exerciseFrame/AppBarTitle";
import { useVocabulary } from "../../../i18n/useVocabulary";
import {
  asLoadingIndicatorsArguments,
  type LoadingIndicatorsArguments,
} from "../../../routes/LoadingIndicatorsArguments";
import { routes, type ScreenProps } from "../../../routes/routes";
import { useRouter } from "../../../routes/useRouter";
import { CircularProgressIndicator } from "./CircularProgressIndicator";
import { LinearProgressIndicator } from "./LinearProgressIndicator";
import { MyLinearProgressIndicator } from "./MyLinearProgressIndicator";
import { drawElements, indicatorPlace, isDefinite } from "./loadingIndicatorKinds";
import { growingAppBar } from "../../../components/exerciseFrame/appBarTitleFit";

const STEP_MS = 1000;
const CIRCLE_SIZE = 100;
const LINE_HEIGHT = 10;

/**
 * A simulated process of a few seconds with one kind of loading indicator; it closes itself
 * when the process is over.
 */
export function LoadingIndicators({ params }: ScreenProps<LoadingIndicatorsArguments>) {
  const v = useVocabulary();
  const router = useRouter();
  // Outside a navigator (a page on its own) there is no page to follow.
  const navigation = useContext(NavigationContext);
  // Params typed into an address may be anything.
  const type = asLoadingIndicatorsArguments(params)?.type ?? null;
  const definite = type != null && isDefinite(type);
  const [elements] = useState(() => drawElements(definite));
  const [step, setStep] = useState(1);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current != null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    if (type == null) {
      // Nothing to demonstrate: back to the exercise, which is the page below.
      if (navigation?.canGoBack() ?? true) router.pop();
      else router.replace(routes.feedback.name);
      return;
    }
    let current = 1;
    timer.current = setInterval(() => {
      current += 1;
      setStep(current);
      if (current > elements) {
        stop();
        router.pop();
      }
    }, STEP_MS);
    // The page stays on screen while it slides out; the process ends the moment it starts
    // leaving, so a late tick never closes the page below.
    const unsubscribe = navigation?.addListener("blur", stop);
    return () => {
      stop();
      unsubscribe?.();
    };
  }, [type, elements, navigation, router, stop]);

  const close = () => {
    stop();
    router.pop();
  };

  const place = type == null ? null : indicatorPlace(type);
  const progress = definite ? step / elements : null;
  return (
    <View style={styles.page}>
      <Appbar.Header role="banner" style={growingAppBar}>
        <Appbar.Action icon="arrow_back" onPress={close} accessibilityLabel={v.navigateUp} />
        <AppBarTitle title={type == null ? "" : v.exercise9Feedback_LoadingTitle(type)} />
      </Appbar.Header>
      {place === "appBar" && <MyLinearProgressIndicator value={progress} />}
      {type != null && (
        <View style={styles.body} role="main">
          <View style={[StyleSheet.absoluteFill, styles.column]}>
            {/* Held a little above the middle: 0.35 of the free height above, 0.65 below. */}
            <View style={styles.aboveIndicator} />
            {place === "circular" && (
              <CircularProgressIndicator
                value={progress}
                size={CIRCLE_SIZE}
                testID="circular-progress"
              />
            )}
            {place === "linear" && (
              <View style={styles.line}>
                <LinearProgressIndicator
                  value={progress}
                  height={LINE_HEIGHT}
                  testID="linear-progress"
                />
              </View>
            )}
            <View style={styles.belowIndicator} />
          </View>
          <View style={[StyleSheet.absoluteFill, styles.column]}>
            {/* A little below the middle: 0.6 of the free height above, 0.4 below. */}
            <View style={styles.aboveText} />
            <Text variant="bodyLarge" style={styles.text} testID="loading-text">
              {definite
                ? v.exercise9Feedback_LoadingTextDefinite(elements, step)
                : v.exercise9Feedback_LoadingTextIndefinite}
            </Text>
            <View style={styles.belowText} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FFFFFF" },
  body: { flex: 1 },
  column: { alignItems: "center" },
  aboveIndicator: { flex: 0.35 },
  belowIndicator: { flex: 0.65 },
  aboveText: { flex: 0.6 },
  belowText: { flex: 0.4 },
  line: { width: "80%" },
  text: { textAlign: "center", paddingHorizontal: 20 },
});
