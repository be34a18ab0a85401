import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { IconButton, MD2Colors, Text, TextInput, useTheme } from "react-native-paper";

type Props = {
  /** The text the field stands for, shown as its placeholder. */
  text: string;
  done: boolean;
  onShare: () => void;
  shareLabel: string;
  testID: string;
};

// The field's text is inset like a filled field's.
const TEXT_INSET = 16;

/** A read-only field that shows a text, with the button that shares it at its end. */
export function ShareTextField({ text, done, onShare, shareLabel, testID }: Props) {
  const { colors, fonts } = useTheme();
  const { fontFamily, fontSize, lineHeight, letterSpacing } = fonts.bodyLarge;
  const type = { fontFamily, fontSize, lineHeight, letterSpacing };
  // A browser's field keeps its rows whatever its placeholder needs, so the placeholder is laid
  // out once unseen, at the field's width, and the field gets as many rows as it took.
  const [lines, setLines] = useState(1);
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setLines(Math.max(1, Math.round(nativeEvent.layout.height / lineHeight)));
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.box}>
        <Text
          style={[type, styles.sizer]}
          onLayout={measure}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {text}
        </Text>
        <TextInput
          mode="flat"
          dense
          multiline
          numberOfLines={lines}
          editable={false}
          placeholder={text}
          // On the green of a shared text the usual grey placeholder would be hard to read.
          placeholderTextColor={done ? MD2Colors.black : colors.onSurfaceVariant}
          accessibilityLabel={text}
          style={[type, styles.field, done && styles.done]}
          testID={`${testID}-field`}
        />
      </View>
      <IconButton
        icon="share"
        iconColor={colors.primary}
        accessibilityLabel={shareLabel}
        onPress={onShare}
        style={styles.button}
        testID={`${testID}-share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start" },
  box: { flex: 1 },
  sizer: {
    position: "absolute",
    left: 0,
    right: 0,
    paddingHorizontal: TEXT_INSET,
    opacity: 0,
  },
  field: { paddingTop: 20, paddingHorizontal: TEXT_INSET },
  done: { backgroundColor: MD2Colors.green500 },
  button: { marginTop: 15 },
});
