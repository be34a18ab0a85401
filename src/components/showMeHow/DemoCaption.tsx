import { useMemo, useState } from "react";
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { Portal, Text } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { captionsOf } from "./demoScript";
import { TARGET, type Demonstration } from "./useDemonstration";

type Props<Cue> = {
  demo: Demonstration<Cue>;
  /**
   * "flow": a line of the page under the target, as tall as its longest caption from the
   * start, so the page never moves when a caption comes or goes. "overlay": over the bottom of
   * the target, above everything, for a target the demonstration covers (the drawer) or that
   * has no room under it (the picture at the foot of the page).
   */
  placement?: "flow" | "overlay";
  /** For a caption in the flow: its place, such as the target's own width. */
  style?: StyleProp<ViewStyle>;
};

/**
 * What the demonstration's finger does now, in words: "Touch", "Hold…", "Lift". Screen readers
 * read each new caption as it comes.
 */
export function DemoCaption<Cue>({ demo, placement = "flow", style }: Props<Cue>) {
  const v = useVocabulary();
  const caption = demo.caption?.(v) ?? "";
  const all = useMemo(() => [...captionsOf(demo.script), demo.script.closing], [demo.script]);
  const [heights, setHeights] = useState<readonly number[]>([]);

  if (placement === "overlay") {
    const rect = demo.rects.get(TARGET);
    if (demo.phase === "idle") return null;
    return (
      <Portal>
        <View
          pointerEvents="none"
          style={[
            styles.overlay,
            rect == null
              ? styles.overlayBottom
              : { top: rect.y, left: rect.x, width: rect.width, height: rect.height },
          ]}
        >
          <Text
            variant="titleMedium"
            style={[styles.pill, caption === "" && styles.hidden]}
            accessibilityLiveRegion="polite"
            testID="demo-caption"
          >
            {caption}
          </Text>
        </View>
      </Portal>
    );
  }

  const measured = (at: number) => (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setHeights((known) => {
      if (known[at] === height) return known;
      const next = [...known];
      next[at] = height;
      return next;
    });
  };
  const room = Math.max(0, ...heights.filter((height) => height != null));

  return (
    <View style={[styles.flow, { minHeight: room + 2 * CAPTION_PADDING }, style]}>
      {/* Every caption, unseen, to keep the room of the longest. */}
      <View
        style={styles.measuring}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {all.map((text, at) => (
          <Text key={at} variant="titleMedium" style={styles.text} onLayout={measured(at)}>
            {text(v)}
          </Text>
        ))}
      </View>
      <Text
        variant="titleMedium"
        style={styles.text}
        accessibilityLiveRegion="polite"
        testID="demo-caption"
      >
        {caption}
      </Text>
    </View>
  );
}

const CAPTION_PADDING = 4;

const styles = StyleSheet.create({
  flow: { justifyContent: "center", paddingVertical: CAPTION_PADDING },
  measuring: { position: "absolute", left: 0, right: 0, top: CAPTION_PADDING, opacity: 0 },
  text: { textAlign: "center", fontWeight: "bold", color: "#BF360C" },
  overlay: { position: "absolute", justifyContent: "flex-end", alignItems: "center" },
  overlayBottom: { left: 0, right: 0, bottom: 24 },
  pill: {
    margin: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    overflow: "hidden",
    textAlign: "center",
    fontWeight: "bold",
    color: "#FFFFFF",
    backgroundColor: "rgba(33, 33, 33, 0.85)",
  },
  hidden: { opacity: 0 },
});
