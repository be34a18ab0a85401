import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
import { MaterialIcon } from "../ui/icons/MaterialIcon";

type Props = {
  /** What a press does; without it the button is disabled. */
  action?: (() => void) | null;
  /** Shown beside the mark. */
  label: ReactNode;
  /** Whether the check mark is shown. */
  done: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A filled button whose label gains a check mark once its task is done. Drawn as Paper's
 * filled button, but its label wraps onto more lines on a narrow phone instead of being cut.
 */
export function DoneableButton({ action, label, done, accessibilityLabel, testID }: Props) {
  const v = useVocabulary();
  const { colors, fonts } = useTheme();
  const disabled = action == null;
  const color = disabled ? colors.onSurfaceDisabled : colors.onPrimary;
  return (
    <TouchableRipple
      onPress={action ?? undefined}
      disabled={disabled}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rippleColor="rgba(255, 255, 255, 0.32)"
      style={[
        styles.button,
        { backgroundColor: disabled ? colors.surfaceDisabled : colors.primary },
      ]}
    >
      <View style={styles.content}>
        {/* The mark's place is kept, so the label does not move when it appears. */}
        <View style={styles.mark}>
          {done && (
            <MaterialIcon
              name="check"
              size={35}
              color="#000000"
              testID="done-mark"
              accessibilityLabel={v.completedMark}
            />
          )}
        </View>
        {typeof label === "string" ? (
          <Text style={[fonts.labelLarge, styles.label, { color }]}>{label}</Text>
        ) : (
          label
        )}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 20, minHeight: 48, justifyContent: "center" },
  content: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 6,
    paddingLeft: 12,
    paddingRight: 24,
  },
  mark: { width: 35, height: 35, marginRight: 4, justifyContent: "center" },
  label: { flexShrink: 1, textAlign: "center" },
});
