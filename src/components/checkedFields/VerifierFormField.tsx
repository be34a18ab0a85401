import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text, useTheme } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { clipboardWatch } from "../../platform/clipboard/clipboardWatch";
import { CHECKED_GREEN, CheckedFieldTile } from "./CheckedFieldTile";
import { isPrefixOf, matchesExpected } from "./textChecks";

type Props = {
  label: string;
  /** What the learner has to reach; may be empty (a field to be cleared). */
  expectedText: string;
  /** false: a match that ignores letter case counts too. */
  caseSensitive: boolean;
  /** Shows the field as matched whatever it holds (the task was marked done another way). */
  alreadyDone: boolean;
  /** Told once, when the learner's typing first matches. */
  onMatched: () => void;
  /** What the field holds at first, and what Retry puts back. */
  initialText?: string | null;
  /** The task corrects a given text; only the wording of the mismatch line changes. */
  isCorrection?: boolean;
  /**
   * Told the text of each paste the platform tells of: the line to show instead of the verdict
   * when that paste must finish nothing (such as what was on the clipboard before the page
   * opened), or null when it counts like typing. Every paste counts without it.
   */
  pasteRefusal?: (pasted: string) => string | null;
  /**
   * The text wraps onto as many lines as it takes, so all of a long sentence is in sight; it
   * is still one line of text: Enter adds no line break, and a pasted one is dropped.
   */
  wraps?: boolean;
  testID?: string;
};

// What a one-line field keeps of a pasted text: the line breaks go, as in a browser's.
const LINE_BREAKS = /[\r\n]+/g;
const noAction = () => undefined;

/**
 * An editable field that checks the learner's text against `expectedText` at every change,
 * shows a running verdict under it, and offers Retry while a given starting text was changed.
 */
export function VerifierFormField(props: Props) {
  const {
    label,
    expectedText,
    caseSensitive,
    alreadyDone,
    onMatched,
    initialText = null,
    isCorrection = false,
    pasteRefusal,
    // All of what the field holds stays in sight, however narrow the screen or large the text.
    wraps = true,
    testID,
  } = props;
  const v = useVocabulary();
  const theme = useTheme();
  const [text, setText] = useState(initialText ?? "");
  const [matched, setMatched] = useState(alreadyDone);
  const [prefixOk, setPrefixOk] = useState<boolean | null>(null);
  // Decided at the learner's changes only: Retry puts the text back without a new verdict,
  // so the line and the button stay as they were until the next change.
  const [retryShown, setRetryShown] = useState(false);
  const reported = useRef(false);
  // The page's props when Retry was pressed. Retry is no redraw of the field's own: until the
  // page draws the field anew, Retry stays as it was; from then on it follows the text again.
  const [retriedWith, setRetriedWith] = useState<Props | null>(null);
  const retryVisible = retryShown && (retriedWith === props || text !== (initialText ?? ""));
  // The line shown for the learner's last change when it was a paste that finishes nothing.
  const [refusal, setRefusal] = useState<string | null>(null);
  // A paste the field told of, for the change it brings next.
  const pasted = useRef<string | null>(null);
  const box = useRef<View>(null);
  useEffect(
    () =>
      clipboardWatch.watch(box.current, {
        onPaste: (text) => {
          pasted.current = text;
        },
      }),
    [],
  );

  // A task marked done elsewhere stays matched, even if a later render says otherwise.
  if (alreadyDone && !matched) setMatched(true);

  function onChangeText(changed: string) {
    const next = wraps ? changed.replace(LINE_BREAKS, "") : changed;
    const paste = pasted.current;
    pasted.current = null;
    const refused =
      paste != null && next.includes(paste.replace(LINE_BREAKS, ""))
        ? (pasteRefusal?.(paste) ?? null)
        : null;
    setText(next);
    setPrefixOk(isPrefixOf(next, expectedText));
    setRetryShown(initialText != null && initialText !== "" && next !== initialText);
    setRefusal(refused);
    if (refused != null) return;
    if (matched || reported.current || !matchesExpected(next, expectedText, caseSensitive)) return;
    reported.current = true;
    setMatched(true);
    onMatched();
  }

  const verdict =
    prefixOk == null
      ? null
      : prefixOk
        ? v.verifierFormFieldSoFarSoGood
        : isCorrection
          ? v.verifierFormFieldNotQuiteMatching
          : v.verifierFormFieldMismatch;

  return (
    <View ref={box} testID={testID}>
      <CheckedFieldTile
        matched={matched}
        label={label}
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="none"
        {...(wraps ? wrapping : null)}
        testID={testID == null ? undefined : `${testID}-input`}
      />
      {!matched && refusal != null && (
        <Text
          variant="bodyMedium"
          style={{ color: theme.colors.error }}
          accessibilityLiveRegion="polite"
        >
          {refusal}
        </Text>
      )}
      {!matched && refusal == null && verdict != null && (
        <Text
          variant="bodyMedium"
          style={{ color: prefixOk ? CHECKED_GREEN : theme.colors.error }}
          accessibilityLiveRegion="polite"
        >
          {verdict}
        </Text>
      )}
      {!matched && retryVisible && (
        <Button
          mode="text"
          icon="refresh"
          style={styles.retry}
          onPress={() => {
            setText(initialText ?? "");
            setRetriedWith(props);
          }}
        >
          {v.verifierFormFieldRetry}
        </Button>
      )}
    </View>
  );
}

// A field of several lines whose Enter key submits, as a one-line field's does: Android reads
// the submit behaviour, the browser's field the older blur on submit (with a submit handler,
// without which it lets Enter through as a line break).
const wrapping = {
  multiline: true,
  submitBehavior: "blurAndSubmit",
  blurOnSubmit: true,
  returnKeyType: "done",
  onSubmitEditing: noAction,
} as const;

const styles = StyleSheet.create({
  retry: { alignSelf: "flex-end" },
});
