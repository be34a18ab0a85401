import { Platform, StyleSheet, View } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { pageFontSize } from "../../ui/textScale";

/** Green of the check mark and of the good verdict; dark enough to read on white. */
export const CHECKED_GREEN = "#2E7D32";

const MARK_SIZE = 30;
// Room kept free at the field's end for the mark, matched or not, so the text never runs
// under it and nothing moves when it appears.
const MARK_ROOM = MARK_SIZE + 20;

type Props = Omit<TextInputProps, "mode" | "outlineStyle" | "editable" | "ref"> & {
  matched: boolean;
  /** A field the learner may place the cursor in, select and copy from, but never change. */
  readOnly?: boolean;
};

// A browser's read-only input still selects and copies, and opens no keyboard. Android's
// read-only field would not even select, so there the field stays editable without a
// keyboard, and its owner keeps the text as it was.
const readOnlyProps: Partial<TextInputProps> =
  Platform.OS === "web" ? { editable: false } : { showSoftInputOnFocus: false };

/**
 * The list tile of a checked field: an outlined text field with round ends, and a green check
 * mark inside its end once the field is matched. The field spans the whole column, so it ends
 * where the buttons under it end, and it keeps its size when the mark appears.
 */
export function CheckedFieldTile({
  matched,
  readOnly = false,
  style,
  contentStyle,
  ...inputProps
}: Props) {
  const v = useVocabulary();
  // Paper's floating label is drawn beside the field, not tied to it: the field carries its
  // label as its own name, so a screen reader says "Message" on it.
  const name =
    inputProps.accessibilityLabel ??
    (typeof inputProps.label === "string" ? inputProps.label : undefined);
  return (
    <View style={styles.tile}>
      <TextInput
        mode="outlined"
        outlineStyle={styles.outline}
        // Paper sizes the text and the label from the field's own font size, not the theme's.
        style={[styles.input, style]}
        contentStyle={[styles.content, contentStyle]}
        {...(readOnly ? readOnlyProps : null)}
        {...inputProps}
        accessibilityLabel={name}
      />
      {matched && (
        <View style={styles.trailing} pointerEvents="none">
          <MaterialIcon
            name="check"
            size={MARK_SIZE}
            color={CHECKED_GREEN}
            testID="checked-field-mark"
            accessibilityLabel={v.completedMark}
          />
        </View>
      )}
    </View>
  );
}

// The outline of Paper's field starts this far below the field's top, to make room for the
// raised label.
const OUTLINE_TOP = 6;

const styles = StyleSheet.create({
  tile: { paddingVertical: 8, minHeight: 56 },
  input: { fontSize: pageFontSize(16) },
  content: { paddingRight: MARK_ROOM },
  outline: { borderRadius: 25 },
  trailing: {
    position: "absolute",
    right: 12,
    top: 8 + OUTLINE_TOP,
    bottom: 8,
    justifyContent: "center",
  },
});
