import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Button, Text, useTheme } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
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
  testID?: string;
};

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

  // A task marked done elsewhere stays matched, even if a later render says otherwise.
  if (alreadyDone && !matched) setMatched(true);

  function onChangeText(next: string) {
    setText(next);
    setPrefixOk(isPrefixOf(next, expectedText));
    setRetryShown(initialText != null && initialText !== "" && next !== initialText);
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
    <View testID={testID}>
      <CheckedFieldTile
        matched={matched}
        label={label}
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="none"
        testID={testID == null ? undefined : `${testID}-input`}
      />
      {!matched && verdict != null && (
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

const styles = StyleSheet.create({
  retry: { alignSelf: "flex-end" },
});
