import { StyleSheet } from "react-native";
import { Text, TouchableRipple, useTheme } from "react-native-paper";

import { pressAtRelease } from "../platform/touch/pressAtRelease";
import { pageFontSize } from "../ui/textScale";

type Props = { text: string; action: () => void };

/**
 * A large filled button of the welcome screen, its label at the start. The label wraps onto a
 * second line on a narrow phone or at a large text size, rather than being cut off.
 */
export function MainButton({ text, action }: Props) {
  const { colors } = useTheme();
  return (
    <TouchableRipple
      {...pressAtRelease.handlers(action)}
      accessibilityRole="button"
      borderless
      rippleColor="rgba(255, 255, 255, 0.32)"
      style={[styles.button, { backgroundColor: colors.primary }]}
    >
      <Text style={[styles.label, { color: colors.onPrimary }]}>{text}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 28,
    minHeight: 56,
    justifyContent: "center",
    paddingVertical: 8,
    paddingHorizontal: 24,
  },
  // The label's box sits at the start; the lines of a wrapped label align to its right. It is
  // never wider than the button, so a word too long for it (a long German one at a large text
  // size) breaks inside the button rather than being cut off at its edge.
  label: {
    alignSelf: "flex-start",
    maxWidth: "100%",
    fontSize: pageFontSize(25),
    lineHeight: pageFontSize(32),
    fontWeight: "500",
    textAlign: "right",
    marginVertical: 6,
  },
});
