import { useState } from "react";
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from "react-native";
import { View } from "react-native";
import { Text } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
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

  function onSelectionChange(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
    const selected = selectedPart(content, event.nativeEvent.selection);
    if (selected === expectedText) {
      setMatched(true);
      onMatched();
    }
    setCurrentSelection(selected === "" ? null : selected);
  }

  return (
    <View testID={testID}>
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
