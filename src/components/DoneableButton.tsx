import type { ReactNode } from "react";
import { Button } from "react-native-paper";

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

function DoneMark() {
  return <MaterialIcon name="check" size={35} color="#000000" testID="done-mark" />;
}

/** A filled button whose label gains a check mark once its task is done. */
export function DoneableButton({ action, label, done, accessibilityLabel, testID }: Props) {
  return (
    <Button
      mode="contained"
      onPress={action ?? undefined}
      disabled={action == null}
      icon={done ? DoneMark : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {label}
    </Button>
  );
}
