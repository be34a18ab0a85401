import { StyleSheet, Text, View } from "react-native";

import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import type { Demonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";
import { pageFontSize } from "../../../ui/textScale";

/** What the demonstration does in the field: the cursor placed by a tap, a letter typed there. */
export type CursorCue = { readonly caret: boolean; readonly typed: boolean };

type Props = { demo: Demonstration<CursorCue> };

/**
 * A small picture of a text field with a sentence missing a letter, for the demonstration of
 * placing the cursor by a tap. The real fields are the phone's own; this picture is what the
 * finger is shown on. Its words are set at the page's text size and wrap where they need to.
 */
export function CursorPlacementStage({ demo }: Props) {
  const v = useVocabulary();
  const cue = demo.target.cue;
  // A sentence of the lesson's kind, a letter missing where the finger taps.
  const [before, missing, after] = v.showMeHow_cursorSentence;
  const text = [styles.text, { fontSize: pageFontSize(15), lineHeight: pageFontSize(22) }];
  return (
    <DemoTarget
      demo={demo}
      style={styles.field}
      accessible
      accessibilityRole="image"
      accessibilityLabel={v.showMeHow_cursorPicture}
      testID="cursor-picture"
    >
      <View style={styles.line}>
        <Text style={text}>
          {before}
          {cue?.typed ? missing : ""}
        </Text>
        <View
          style={[styles.caret, { height: pageFontSize(20) }, !cue?.caret && styles.unseen]}
          testID="cursor-picture-caret"
        />
        <DemoTarget demo={demo} part="gap">
          <Text style={text}>{after}</Text>
        </DemoTarget>
      </View>
    </DemoTarget>
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: "stretch",
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: "#79747E",
    backgroundColor: "#FFFFFF",
  },
  line: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  text: { color: "#1D1B20" },
  caret: { width: 2, marginHorizontal: -1, backgroundColor: "#E65100" },
  unseen: { opacity: 0 },
});
