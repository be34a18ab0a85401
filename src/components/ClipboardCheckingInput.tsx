import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { clipboard } from "../platform/clipboard";
import { CheckedFieldTile } from "./CheckedFieldTile";

type Props = {
  label: string;
  /** The sentence shown; the learner selects and copies in it but cannot change it. */
  text: string;
  /** The clipboard text to be reached, letter case counting. */
  expectedText: string;
  /** Told each time a clipboard read finds `expectedText`; repeats are for the owner to ignore. */
  onMatched: () => void;
  testID?: string;
};

/**
 * A read-only field that checks the clipboard when it appears and after every change of the
 * selection in it, so a copy made here is noticed at the learner's next touch of the field.
 * The clipboard is never polled.
 */
export function ClipboardCheckingInput({ label, text, expectedText, onMatched, testID }: Props) {
  const [content] = useState(text);
  const [matched, setMatched] = useState(false);
  const mounted = useRef(false);
  // The latest wishes of the owner, for reads that finish after a newer render.
  const latest = useRef({ expectedText, onMatched });
  useEffect(() => {
    latest.current = { expectedText, onMatched };
  });

  // Every check starts its own read; none is cancelled, and each that finds the text reports.
  function check() {
    void clipboard.readText().then((found) => {
      if (!mounted.current || found == null || found !== latest.current.expectedText) return;
      setMatched(true);
      latest.current.onMatched();
    });
  }

  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
    // The first check belongs to the field's appearance only.
  }, []);

  return (
    <View testID={testID}>
      <CheckedFieldTile
        matched={matched}
        readOnly
        multiline
        label={label}
        value={content}
        onSelectionChange={check}
        onChangeText={check}
        testID={testID == null ? undefined : `${testID}-input`}
      />
    </View>
  );
}
