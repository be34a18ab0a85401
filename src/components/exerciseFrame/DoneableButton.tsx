import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { useVocabulary } from "../../i18n/useVocabulary";
import { MaterialIcon } from "../../ui/icons/MaterialIcon";
import { FilledButton } from "../FilledButton";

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

/** A filled button whose label gains a check mark once its task is done. */
export function DoneableButton({ action, label, done, accessibilityLabel, testID }: Props) {
  const v = useVocabulary();
  return (
    <FilledButton
      onPress={action}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      leading={
        // The mark's place is kept, so the label does not move when it appears.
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
      }
    >
      {label}
    </FilledButton>
  );
}

const styles = StyleSheet.create({
  mark: { width: 35, height: 35, marginRight: 4, justifyContent: "center" },
});
