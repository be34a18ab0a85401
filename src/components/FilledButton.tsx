import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

import type { PressEvent } from "../platform/types";

type Props = {
  /** What a press does; without it the button is disabled. */
  onPress?: (() => void) | null;
  /** The end of a touch, for a button that answers as the finger lifts. */
  onPressOut?: (event: PressEvent) => void;
  /** Paper's three looks: filled (the default), outlined, or its text alone. */
  mode?: "contained" | "outlined" | "text";
  /** The label: a text, or content of the caller's own. */
  children: ReactNode;
  /** Drawn before the label, such as a check mark's place. */
  leading?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Paper's filled button as the learner sees it (or its outlined or text button), but with a
 * label that wraps onto more lines on a narrow phone, in a language of long words or at a
 * large text size, instead of being cut off.
 */
export function FilledButton({
  onPress,
  onPressOut,
  mode = "contained",
  children,
  leading,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  const { colors, fonts } = useTheme();
  const disabled = onPress == null;
  const filled = mode === "contained";
  const color = disabled ? colors.onSurfaceDisabled : filled ? colors.onPrimary : colors.primary;
  const look = filled
    ? { backgroundColor: disabled ? colors.surfaceDisabled : colors.primary }
    : mode === "outlined"
      ? [styles.outlined, { borderColor: disabled ? colors.surfaceDisabled : colors.outline }]
      : null;
  return (
    <TouchableRipple
      onPress={onPress ?? undefined}
      onPressOut={onPressOut}
      disabled={disabled}
      borderless
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rippleColor={filled ? "rgba(255, 255, 255, 0.32)" : undefined}
      style={[styles.button, look, style]}
    >
      <View style={[styles.content, leading == null && styles.plain]}>
        {leading}
        {typeof children === "string" ? (
          <Text style={[fonts.labelLarge, styles.label, { color }]}>{children}</Text>
        ) : (
          children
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
  plain: { paddingLeft: 24 },
  outlined: { borderWidth: 1 },
  // Below its longest word too, which then breaks inside the button.
  label: { flexShrink: 1, minWidth: 0, textAlign: "center" },
});
