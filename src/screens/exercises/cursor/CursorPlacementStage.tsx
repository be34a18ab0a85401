import { StyleSheet, Text, View } from "react-native";

import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import type { Demonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";

/** What the demonstration does in the field: the cursor placed by a tap, a letter typed there. */
export type CursorCue = { readonly caret: boolean; readonly typed: boolean };

type Props = { demo: Demonstration<CursorCue> };

/**
 * A small picture of a text field with a sentence missing a letter, for the demonstration of
 * placing the cursor by a tap. The real fields are the phone's own; this picture is what the
 * finger is shown on.
 */
export function CursorPlacementStage({ demo }: Props) {
  const v = useVocabulary();
  const cue = demo.target.cue;
  // A sentence of the lesson's kind, a letter missing where the finger taps.
  const [before, missing, after] = v.showMeHow_cursorSentence;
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
        <Text style={styles.text} allowFontScaling={false}>
          {before}
          {cue?.typed ? missing : ""}
        </Text>
        <View style={[styles.caret, !cue?.caret && styles.unseen]} testID="cursor-picture-caret" />
        <DemoTarget demo={demo} part="gap">
          <Text style={styles.text} allowFontScaling={false}>
            {after}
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
    paddingVertical: 14,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: "#79747E",
    backgroundColor: "#FFFFFF",
  },
  line: { flexDirection: "row", alignItems: "center" },
  text: { fontSize: 18, lineHeight: 26, color: "#1D1B20" },
  caret: { width: 2, height: 24, marginHorizontal: -1, backgroundColor: "#E65100" },
  unseen: { opacity: 0 },
});
