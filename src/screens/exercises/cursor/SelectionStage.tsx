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
import { pageFontSize } from "../../../ui/textScale";

/**
 * What the demonstration does to the sentence: the word selected by a long-press, then the
 * selection stretched over the next word by its end handle, over `ms`.
 */
export type SelectionCue = { readonly selected: "word" | "both"; readonly ms: number };

const HIGHLIGHT = "rgba(33, 150, 243, 0.35)";
const HANDLE = "#1976D2";
const HANDLE_SIZE = 16;

/** A word's place in the sentence's lines. */
type Place = { x: number; y: number; width: number; height: number };
type Props = { demo: Demonstration<SelectionCue> };

const placeOf = (event: LayoutChangeEvent): Place => event.nativeEvent.layout;

/**
 * A small picture of a sentence to select in, for the demonstration of selecting a word by a
 * long-press and stretching the selection by a handle. The real sentences are the phone's own
 * fields; this picture is what the finger is shown on. Its words are set at the page's text
 * size and wrap onto more lines where they need to; the selection follows them.
 */
export function SelectionStage({ demo }: Props) {
  const v = useVocabulary();
  const cue = demo.target.cue;
  // The word before, the word selected, and the word the selection is stretched over.
  const [before, selected, stretched] = v.showMeHow_selectionWords;
  const [word, setWord] = useState<Place | null>(null);
  const [next, setNext] = useState<Place | null>(null);
  // How much of the next word the selection covers, from none to all.
  const reach = useSharedValue(0);
  const both = cue?.selected === "both";

  useEffect(() => {
    if (!both || cue == null) reach.set(0);
    else if (demo.target.instant) reach.set(1);
    else reach.set(withTiming(1, { duration: cue.ms, easing: Easing.inOut(Easing.quad) }));
  }, [both, cue, demo.target.instant, reach]);
  useEffect(() => () => cancelAnimation(reach), [reach]);

  // On the word's line the space before the next word is selected too.
  const space = pageFontSize(WORD_SPACE);
  const sameLine = word != null && next != null && Math.abs(word.y - next.y) < 2;
  const lead = sameLine ? space : 0;
  const nextWidth = (next?.width ?? 0) + lead;
  const stretching = useAnimatedStyle(() => ({ width: reach.get() * nextWidth }));
  const text = [styles.text, { fontSize: pageFontSize(15), lineHeight: pageFontSize(22) }];

  return (
    <DemoTarget
      demo={demo}
      style={styles.field}
      accessible
      accessibilityRole="image"
      accessibilityLabel={v.showMeHow_selectionPicture}
      testID="selection-picture"
    >
      <View style={[styles.line, { columnGap: space }]}>
        {cue != null && word != null && (
          <View
            style={[
              styles.selection,
              { left: word.x, top: word.y, width: word.width, height: word.height },
            ]}
            testID={`selection-picture-${cue.selected}`}
          >
            <View style={[styles.handle, styles.startHandle]} />
            {!both && <View style={[styles.handle, styles.endHandle]} />}
          </View>
        )}
        {both && next != null && (
          <Animated.View
            style={[
              styles.selection,
              { left: next.x - lead, top: next.y, height: next.height },
              stretching,
            ]}
          >
            <View style={[styles.handle, styles.endHandle]} />
          </Animated.View>
        )}
        <Text style={text}>{before}</Text>
        <DemoTarget demo={demo} part="word" onLayout={(event) => setWord(placeOf(event))}>
          <Text style={text}>{selected}</Text>
        </DemoTarget>
        <DemoTarget demo={demo} part="next" onLayout={(event) => setNext(placeOf(event))}>
          <Text style={text}>{stretched}</Text>
        </DemoTarget>
      </View>
    </DemoTarget>
  );
}

/** About the width of a space at the sentence's size, before the page's text scale. */
const WORD_SPACE = 4;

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
  // The words a space apart (a space at the end of a piece of text is not always kept), and
  // wrapped lines far enough apart for the handles hanging under the line above.
  line: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", rowGap: HANDLE_SIZE },
  text: { color: "#1D1B20" },
  selection: { position: "absolute", backgroundColor: HIGHLIGHT },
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
