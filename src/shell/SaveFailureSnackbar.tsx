import { useEffect, useState } from "react";
import { Snackbar } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
import { useAppPrefs } from "../store/AppPrefsContext";

const SHOWN_MS = 6000;

/**
 * Says, once per run and quietly, that progress could not be saved: the learner keeps working
 * with it in memory, and the store tries again with the next change.
 */
export function SaveFailureSnackbar() {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let told = false;
    const stop = prefs.onSaveFailed(() => {
      if (told) return;
      told = true;
      setVisible(true);
      // Once said, it is not said again in this run.
      stop();
    });
    return stop;
  }, [prefs]);

  // Made at its first showing: a snack bar made hidden runs its hiding animation at once, as
  // the app starts.
  const [made, setMade] = useState(visible);
  if (visible && !made) setMade(true);
  if (!made) return null;
  return (
    <Snackbar
      visible={visible}
      duration={SHOWN_MS}
      onDismiss={() => setVisible(false)}
      testID="save-failure-snackbar"
    >
      {v.saveFailed}
    </Snackbar>
  );
}
