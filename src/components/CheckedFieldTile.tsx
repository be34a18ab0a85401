import { Platform, StyleSheet, View } from "react-native";
import { TextInput, type TextInputProps } from "react-native-paper";

import { MaterialIcon } from "../ui/icons/MaterialIcon";

/** Green of the check mark and of the good verdict; dark enough to read on white. */
export const CHECKED_GREEN = "#2E7D32";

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
 * mark at its end once the field is matched.
 */
export function CheckedFieldTile({ matched, readOnly = false, style, ...inputProps }: Props) {
  return (
    <View style={[styles.tile, matched && styles.matched]}>
      <TextInput
        mode="outlined"
        outlineStyle={styles.outline}
        style={[styles.input, style]}
        {...(readOnly ? readOnlyProps : null)}
        {...inputProps}
      />
      {matched && (
        <View style={styles.trailing}>
          <MaterialIcon name="check" size={30} color={CHECKED_GREEN} testID="checked-field-mark" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 56,
  },
  matched: { margin: 4 },
  input: { flex: 1 },
  outline: { borderRadius: 25 },
  trailing: { marginLeft: 16 },
});
