import { useEffect, useState } from "react";
import { StyleSheet, Text, View, type LayoutChangeEvent } from "react-native";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";

import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import type { Demonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";

/**
 * What the demonstration does to the sentence: the word selected by a long-press, then the
 * selection stretched over the next word by its end handle, over `ms`.
 */
export type SelectionCue = { readonly selected: "word" | "both"; readonly ms: number };

const HIGHLIGHT = "rgba(33, 150, 243, 0.35)";
const HANDLE = "#1976D2";
const HANDLE_SIZE = 16;
/** About the width of a space at the sentence's size. */
const WORD_SPACE = 5;

type Span = { x: number; width: number };
type Props = { demo: Demonstration<SelectionCue> };

/**
 * A small picture of a sentence to select in, for the demonstration of selecting a word by a
 * long-press and stretching the selection by a handle. The real sentences are the phone's own
 * fields; this picture is what the finger is shown on.
 */
export function SelectionStage({ demo }: Props) {
  const v = useVocabulary();
  const cue = demo.target.cue;
  // The word before, the word selected, and the word the selection is stretched over.
  const [before, selected, stretched] = v.showMeHow_selectionWords;
  const [word, setWord] = useState<Span | null>(null);
  const [next, setNext] = useState<Span | null>(null);
  const reach = useSharedValue(0);

  // How far right the selection ends: the word's own end, or the next word's.
  useEffect(() => {
    if (word == null || next == null) return;
    const to = cue?.selected === "both" ? next.x + next.width - word.x : word.width;
    if (demo.target.instant || cue?.selected !== "both") reach.set(to);
    else reach.set(withTiming(to, { duration: cue.ms, easing: Easing.inOut(Easing.quad) }));
  }, [cue, demo.target.instant, word, next, reach]);
  useEffect(() => () => cancelAnimation(reach), [reach]);

  const selection = useAnimatedStyle(() => ({ width: reach.get() }));
  const span = (set: (span: Span) => void) => (event: LayoutChangeEvent) =>
    set({ x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width });

  return (
    <DemoTarget
      demo={demo}
      style={styles.field}
      accessible
      accessibilityRole="image"
      accessibilityLabel={v.showMeHow_selectionPicture}
      testID="selection-picture"
    >
      <View style={styles.line}>
        {cue != null && word != null && (
          <Animated.View
            style={[styles.selection, { left: word.x }, selection]}
            testID={`selection-picture-${cue.selected}`}
          >
            <View style={[styles.handle, styles.startHandle]} />
            <View style={[styles.handle, styles.endHandle]} />
          </Animated.View>
        )}
        <Text style={styles.text} allowFontScaling={false}>
          {before}
        </Text>
        <DemoTarget demo={demo} part="word" onLayout={span(setWord)}>
          <Text style={styles.text} allowFontScaling={false}>
            {selected}
          </Text>
        </DemoTarget>
        <DemoTarget demo={demo} part="next" onLayout={span(setNext)}>
          <Text style={styles.text} allowFontScaling={false}>
            {stretched}
          </Text>
        </DemoTarget>
      </View>
    </DemoTarget>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: "stretch",
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 14 + HANDLE_SIZE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: "#79747E",
    backgroundColor: "#FFFFFF",
  },
  // The words a space apart: a space at the end of a piece of text is not always kept.
  line: { flexDirection: "row", alignItems: "center", columnGap: WORD_SPACE },
  text: { fontSize: 18, lineHeight: 26, color: "#1D1B20" },
  selection: { position: "absolute", top: 0, bottom: 0, backgroundColor: HIGHLIGHT },
  // The phone's selection handles: drops hanging under the two ends, pointing at them.
  handle: {
    position: "absolute",
    top: "100%",
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    backgroundColor: HANDLE,
  },
  startHandle: {
    left: -HANDLE_SIZE,
    borderTopLeftRadius: HANDLE_SIZE / 2,
    borderBottomLeftRadius: HANDLE_SIZE / 2,
    borderBottomRightRadius: HANDLE_SIZE / 2,
  },
  endHandle: {
    right: -HANDLE_SIZE,
    borderTopRightRadius: HANDLE_SIZE / 2,
    borderBottomLeftRadius: HANDLE_SIZE / 2,
    borderBottomRightRadius: HANDLE_SIZE / 2,
  },
});
