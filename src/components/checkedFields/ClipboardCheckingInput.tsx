import { useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { clipboard } from "../../platform/clipboard/clipboard";
import { clipboardWatch } from "../../platform/clipboard/clipboardWatch";
import { textFieldWatch } from "../../platform/textField/textFieldWatch";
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
  /**
   * Told every text a clipboard read finds; false when it must not count, such as a text that
   * was on the clipboard before the page opened and could not be emptied. Every read counts
   * without it.
   */
  countsRead?: (found: string) => boolean;
  /** Told when the learner copies or cuts in the field, where the platform tells of it. */
  onCopied?: () => void;
  testID?: string;
};

/**
 * A read-only field that checks the clipboard when it appears and after every change of the
 * selection in it, so a copy made here is noticed at the learner's next touch of the field.
 * Where the field itself tells of a copy (a browser's, which may not read the clipboard), what
 * it copied is checked at once. The clipboard is never polled.
 */
export function ClipboardCheckingInput({
  label,
  text,
  expectedText,
  onMatched,
  readsAfter,
  countsRead,
  onCopied,
  testID,
}: Props) {
  const [content] = useState(text);
  const [matched, setMatched] = useState(false);
  const mounted = useRef(false);
  const box = useRef<View>(null);
  // The latest wishes of the owner, for reads that finish after a newer render.
  const latest = useRef({ expectedText, onMatched, countsRead, onCopied });
  useEffect(() => {
    latest.current = { expectedText, onMatched, countsRead, onCopied };
  });
  // Whatever the owner waits for is waited for once, by every read of this field's life.
  const [gate] = useState(() => readsAfter ?? Promise.resolve());

  const match = useCallback(() => {
    setMatched(true);
    latest.current.onMatched();
  }, []);

  // Every check starts its own read; none is cancelled, and each that finds the text reports.
  const check = useCallback(() => {
    void gate
      .catch(() => undefined)
      .then(() => (mounted.current ? clipboard.readText() : null))
      .then((found) => {
        if (!mounted.current || found == null) return;
        const counts = latest.current.countsRead?.(found) ?? true;
        if (counts && found === latest.current.expectedText) match();
      });
  }, [gate, match]);

  // One check as the field appears; the rest follow the learner's changes.
  useEffect(() => {
    mounted.current = true;
    check();
    return () => {
      mounted.current = false;
    };
  }, [check]);

  // A bare move of the caret is a change of the field too, where the field does not say so.
  useEffect(() => textFieldWatch.watch(box.current, { onSelection: check }), [check]);

  // A copy the field tells of holds what it copied, whether or not the clipboard can be read.
  useEffect(
    () =>
      clipboardWatch.watch(box.current, {
        onCopy: (copied) => {
          if (!mounted.current) return;
          latest.current.onCopied?.();
          if (copied === latest.current.expectedText) match();
        },
      }),
    [match],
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
