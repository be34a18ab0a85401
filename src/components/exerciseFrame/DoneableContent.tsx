import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useVocabulary } from "../../i18n/useVocabulary";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";

type Props = {
  /** Shown beside the mark. */
  label: ReactNode;
  /** Whether the check mark is shown. */
  done: boolean;
};

/** A label with a check mark in front of it once its task is done. */
export function DoneableContent({ label, done }: Props) {
  const v = useVocabulary();
  return (
    <View style={styles.row}>
      {done && (
        <MaterialIcon
          name="check"
          size={30}
          color="#000000"
          testID="done-mark"
          accessibilityLabel={v.completedMark}
        />
      )}
      {label}
    </View>
  );
}

const styles = StyleSheet.create({
  // It may shrink, so a long label wraps inside its button.
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center", flexShrink: 1 },
});
