import { StyleSheet, Text, View } from "react-native";

import type { DemoCueState } from "../../../components/showMeHow/demoScript";
import { DemoTarget } from "../../../components/showMeHow/DemoTarget";
import type { Demonstration } from "../../../components/showMeHow/useDemonstration";
import { useVocabulary } from "../../../i18n/useVocabulary";

/**
 * What the demonstration does on the keys: a finger on the key (`pressed`), held until its
 * other character shows above it (`shown`), lifted there so it is typed (`typed`).
 */
export type KeyCue = { readonly key: "pressed" | "shown" | "typed" };

/** The keys drawn, each with its other character in its corner; the middle one is held. */
const KEYS = [
  { main: "w", corner: "2" },
  { main: "e", corner: "3" },
  { main: "r", corner: "4" },
] as const;
const HELD = 1;

type Props = { demo: Demonstration<KeyCue> };

/**
 * A small picture of three keys of the phone's keyboard and the line they type into, for the
 * demonstration of the long-press that types a key's other character. The keyboard itself is
 * the phone's own; this picture is what the finger is shown on.
 */
export function KeyAlternativesStage({ demo }: Props) {
  const v = useVocabulary();
  const { cue }: DemoCueState<KeyCue> = demo.target;
  const held = cue?.key === "pressed" || cue?.key === "shown";
  const shown = cue?.key === "shown";
  const typed = cue?.key === "typed";
  return (
    <DemoTarget
      demo={demo}
      style={styles.stage}
      accessible
      accessibilityRole="image"
      accessibilityLabel={v.showMeHow_keysPicture}
      testID="keys-picture"
    >
      <View style={styles.line}>
        <Text style={styles.typed} allowFontScaling={false} testID="keys-picture-typed">
          {typed ? KEYS[HELD].corner : ""}
        </Text>
        <View style={styles.caret} />
      </View>
      {/* Above the held key, its other character shows while the finger holds it. */}
      <View style={styles.popupRow}>
        <DemoTarget demo={demo} part="popup" style={[styles.popup, !shown && styles.unseen]}>
          <Text style={styles.popupText} allowFontScaling={false}>
            {KEYS[HELD].corner}
          </Text>
        </DemoTarget>
      </View>
      <View style={styles.keys}>
        {KEYS.map((key, index) => {
          const face = (
            <>
              <Text style={styles.corner} allowFontScaling={false}>
                {key.corner}
              </Text>
              <Text style={styles.main} allowFontScaling={false}>
                {key.main}
              </Text>
            </>
          );
          return index === HELD ? (
            <DemoTarget
              key={key.main}
              demo={demo}
              part="key"
              style={[styles.key, held && styles.keyHeld]}
            >
              {face}
            </DemoTarget>
          ) : (
            <View key={key.main} style={styles.key}>
              {face}
            </View>
          );
        })}
      </View>
    </DemoTarget>
  );
}

const KEY_WIDTH = 52;
const KEY_HEIGHT = 56;
const GAP = 8;

const styles = StyleSheet.create({
  stage: {
    alignSelf: "center",
    padding: 12,
    borderRadius: 12,
    backgroundColor: "#ECEFF1",
  },
  line: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: "#78909C",
    backgroundColor: "#FFFFFF",
  },
  typed: { fontSize: 22, color: "#000000" },
  caret: { width: 2, height: 26, marginLeft: 1, backgroundColor: "#E65100" },
  popupRow: { flexDirection: "row", justifyContent: "center", marginTop: GAP },
  popup: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#E65100",
    boxShadow: "0px 2px 6px rgba(0, 0, 0, 0.3)",
  },
  popupText: { fontSize: 26, color: "#FFFFFF", fontWeight: "bold" },
  unseen: { opacity: 0 },
  keys: { flexDirection: "row", gap: GAP, marginTop: 4 },
  key: {
    width: KEY_WIDTH,
    height: KEY_HEIGHT,
    borderRadius: 8,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#FFFFFF",
    boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.3)",
  },
  keyHeld: { backgroundColor: "#B0BEC5" },
  corner: { position: "absolute", top: 3, right: 6, fontSize: 12, color: "#546E7A" },
  main: { fontSize: 24, color: "#000000" },
});
