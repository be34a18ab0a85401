import { useEffect, useRef, useState } from "react";
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from "react-native";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { textFieldWatch } from "../../platform/textField/textFieldWatch";
import type { FieldSelection } from "../../platform/types";
import { CheckedFieldTile } from "./CheckedFieldTile";
import { selectedPart } from "./textChecks";

type Props = {
  label: string;
  /** The sentence shown; the learner selects in it but cannot change it. */
  text: string;
  /** The selection to be reached, letter case counting. */
  expectedText: string;
  /** Told each time the selection equals `expectedText`; repeats are for the owner to ignore. */
  onMatched: () => void;
  testID?: string;
};

/** A read-only field that shows what the learner has selected in it and checks the selection. */
export function SelectionCheckingInput({ label, text, expectedText, onMatched, testID }: Props) {
  const v = useVocabulary();
  // The sentence is set once; the field keeps it whatever the learner tries.
  const [content] = useState(text);
  const [matched, setMatched] = useState(false);
  const [currentSelection, setCurrentSelection] = useState<string | null>(null);
  const box = useRef<View>(null);

  // The owner's latest wishes, for selections reported by the watch set up at the first focus.
  const latest = useRef({ expectedText, onMatched });
  useEffect(() => {
    latest.current = { expectedText, onMatched };
  });

  // Where the field leaves some selection changes unreported (the browser's caret), they are
  // followed on the platform's own field.
  const report = useRef<(selection: FieldSelection | null) => void>(() => undefined);
  useEffect(() => {
    report.current = selectionChanged;
  });
  useEffect(
    () =>
      textFieldWatch.watch(box.current, { onSelection: (selection) => report.current(selection) }),
    [],
  );

  function selectionChanged(selection: FieldSelection | null) {
    const selected = selectedPart(content, selection);
    if (selected === latest.current.expectedText) {
      setMatched(true);
      latest.current.onMatched();
    }
    setCurrentSelection(selected == null || selected === "" ? null : selected);
  }

  function onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
    selectionChanged(event.nativeEvent.selection);
  }

  return (
    <View ref={box} testID={testID}>
      <CheckedFieldTile
        matched={matched}
        readOnly
        multiline
        label={label}
        value={content}
        onSelectionChange={onSelectionChange}
        testID={testID == null ? undefined : `${testID}-input`}
      />
      <Text>{v.selectionCheckingInputSelectedText(currentSelection)}</Text>
    </View>
  );
}
