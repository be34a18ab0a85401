import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { clipboard } from "../../platform/clipboard";
import { textFieldWatch } from "../../platform/textFieldWatch";
import { CheckedFieldTile } from "./CheckedFieldTile";

type Props = {
  label: string;
  /** The sentence shown; the learner selects and copies in it but cannot change it. */
  text: string;
  /** The clipboard text to be reached, letter case counting. */
  expectedText: string;
  /** Told each time a clipboard read finds `expectedText`; repeats are for the owner to ignore. */
  onMatched: () => void;
  /**
   * Every read waits for this first, such as the owner emptying the clipboard, so that what
   * was copied before the page opened is never read.
   */
  readsAfter?: Promise<unknown>;
  testID?: string;
};

/**
 * A read-only field that checks the clipboard when it appears and after every change of the
 * selection in it, so a copy made here is noticed at the learner's next touch of the field.
 * The clipboard is never polled.
 */
export function ClipboardCheckingInput({
  label,
  text,
  expectedText,
  onMatched,
  readsAfter,
  testID,
}: Props) {
  const [content] = useState(text);
  const [matched, setMatched] = useState(false);
  const mounted = useRef(false);
  const box = useRef<View>(null);
  // The latest wishes of the owner, for reads that finish after a newer render.
  const latest = useRef({ expectedText, onMatched });
  useEffect(() => {
    latest.current = { expectedText, onMatched };
  });
  // Whatever the owner waits for is waited for once, by every read of this field's life.
  const [gate] = useState(() => readsAfter ?? Promise.resolve());

  // Every check starts its own read; none is cancelled, and each that finds the text reports.
  const check = useCallback(() => {
    void gate
      .catch(() => undefined)
      .then(() => (mounted.current ? clipboard.readText() : null))
      .then((found) => {
        if (!mounted.current || found == null || found !== latest.current.expectedText) return;
        setMatched(true);
        latest.current.onMatched();
      });
  }, [gate]);

  // One check as the field appears; the rest follow the learner's changes.
  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // Where a copy leaves the field's selection as it was (the browser's copy command), the
  // copy itself counts as a change of the field, and so does a bare move of the caret.
  useEffect(
    () => textFieldWatch.watch(box.current, { onSelection: check, onCopy: check }),
    [check],
  );

  return (
    <View ref={box} testID={testID}>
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
