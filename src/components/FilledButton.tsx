import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

type Props = {
  /** What a press does; without it the button is disabled. */
  onPress?: (() => void) | null;
  /** The label: a text, or content of the caller's own. */
  children: ReactNode;
  /** Drawn before the label, such as a check mark's place. */
  leading?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Paper's filled button as the learner sees it, but with a label that wraps onto more lines
 * on a narrow phone or at a large text size instead of being cut off.
 */
export function FilledButton({
  onPress,
  children,
  leading,
  accessibilityLabel,
  testID,
  style,
}: Props) {
  const { colors, fonts } = useTheme();
  const disabled = onPress == null;
  const color = disabled ? colors.onSurfaceDisabled : colors.onPrimary;
  return (
    <TouchableRipple
      onPress={onPress ?? undefined}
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
        style,
      ]}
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
  label: { flexShrink: 1, textAlign: "center" },
});
