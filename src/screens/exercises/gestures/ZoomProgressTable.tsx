import { StyleSheet, View } from "react-native";
import { ProgressBar, Text } from "react-native-paper";

import { useVocabulary } from "../../../i18n/useVocabulary";
import { isRotationBarFull, isScaleBarFull } from "./zoomProgress";

const GREEN = "#4CAF50";
const ORANGE = "#FF9800";

type Props = { scaleProgress: number; rotationProgress: number };

type BarProps = { progress: number; full: boolean; label: string; testID: string };

function Bar({ progress, full, label, testID }: BarProps) {
  // A negative progress shows as an empty bar.
  const shown = Math.min(1, Math.max(0, progress / 100));
  return (
    <ProgressBar
      progress={shown}
      color={full ? GREEN : ORANGE}
      style={styles.bar}
      testID={testID}
      // What the bar measures, as its heading says.
      accessibilityLabel={label}
      // The web build reads the bar's value only from these.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    />
  );
}

/** The two bars of the zoom exercise: how far the picture is scaled, and how upright it is. */
export function ZoomProgressTable({ scaleProgress, rotationProgress }: Props) {
  const v = useVocabulary();
  return (
    <View>
      <View style={styles.row}>
        <Text variant="bodyMedium" style={[styles.wide, styles.heading]}>
          {v.exercise1Zoom_scale}
        </Text>
        <View style={styles.narrow}>
          <View style={styles.divider} />
        </View>
        <Text variant="bodyMedium" style={[styles.wide, styles.heading]}>
          {v.exercise1Zoom_rotation}
        </Text>
      </View>
      <View style={styles.row}>
        <View style={[styles.wide, styles.cell]}>
          <Bar
            progress={scaleProgress}
            full={isScaleBarFull(scaleProgress)}
            label={v.exercise1Zoom_scale}
            testID="scale-bar"
          />
        </View>
        <View style={styles.narrow}>
          <View style={styles.divider} />
        </View>
        <View style={[styles.wide, styles.cell]}>
          <Bar
            progress={rotationProgress}
            full={isRotationBarFull(rotationProgress)}
            label={v.exercise1Zoom_rotation}
            testID="rotation-bar"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "stretch" },
  wide: { flex: 10 },
  narrow: { flex: 1, alignItems: "center" },
  heading: { textAlign: "center", paddingVertical: 4 },
  cell: { justifyContent: "center", paddingVertical: 4 },
  divider: { flex: 1, width: StyleSheet.hairlineWidth * 2, backgroundColor: "#CAC4D0" },
  bar: { minHeight: 10, height: 10 },
});
