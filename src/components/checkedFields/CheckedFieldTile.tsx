import { useState } from "react";
import { Platform, StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { Text, TextInput, useTheme, type TextInputProps } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { pageFontSize } from "../../ui/textScale";

/** Green of the check mark and of the good verdict; dark enough to read on white. */
export const CHECKED_GREEN = "#2E7D32";

const MARK_SIZE = 30;
// Room kept free at the field's end for the mark, matched or not, so the text never runs
// under it and nothing moves when it appears. An inline style, not a sheet's: Paper sets the
// field's side padding inline, which in the browser beats any style sheet's rule.
const MARK_ROOM = { paddingRight: MARK_SIZE + 20 } as const;
// The text's inset at the field's start, as Paper's field has it.
const TEXT_START = 16;
const FONT_SIZE = pageFontSize(16);
// The line height Paper gives a field's text in the browser.
const LINE_HEIGHT = FONT_SIZE * 1.2;
// A browser's field of several lines keeps the rows it is given (two, unless told), whatever
// its text needs; there the text is laid out once more, unseen, at the field's text width,
// and the field gets as many rows as that took. Android's field grows with its text itself.
const COUNTS_ITS_ROWS = Platform.OS === "web";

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
  const { fonts } = useTheme();
  const [rows, setRows] = useState(1);
  const sized = COUNTS_ITS_ROWS && inputProps.multiline === true;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setRows(Math.max(1, Math.round(nativeEvent.layout.height / LINE_HEIGHT)));
  // Paper's floating label is drawn beside the field, not tied to it: the field carries its
  // label as its own name, so a screen reader says "Message" on it.
  const name =
    inputProps.accessibilityLabel ??
    (typeof inputProps.label === "string" ? inputProps.label : undefined);
  return (
    <View style={styles.tile}>
      {sized && (
        <View style={styles.sizer} pointerEvents="none" aria-hidden>
          <Text
            style={[
              styles.sizerText,
              {
                fontFamily: fonts.bodyLarge.fontFamily,
                letterSpacing: fonts.bodyLarge.letterSpacing,
              },
            ]}
            onLayout={measure}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {/* A last empty line still takes its row. */}
            {`${inputProps.value ?? ""}\u200b`}
          </Text>
        </View>
      )}
      <TextInput
        mode="outlined"
        outlineStyle={styles.outline}
        // Paper sizes the text and the label from the field's own font size, not the theme's.
        style={[styles.input, style]}
        contentStyle={[MARK_ROOM, contentStyle]}
        {...(readOnly ? readOnlyProps : null)}
        {...(sized ? { numberOfLines: rows } : null)}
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
  input: { fontSize: FONT_SIZE },
  sizer: {
    position: "absolute",
    left: TEXT_START,
    right: MARK_ROOM.paddingRight,
    opacity: 0,
  },
  sizerText: { fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT },
  outline: { borderRadius: 25 },
  trailing: {
    position: "absolute",
    right: 12,
    top: 8 + OUTLINE_TOP,
    bottom: 8,
    justifyContent: "center",
  },
});
