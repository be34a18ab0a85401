import { useState } from "react";
import { Snackbar } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
import { useUpdateOffer } from "./useUpdateOffer";

/**
 * Offers a new version of the app over whatever page is on top. It stays until the learner
 * reloads or closes it: the new version never interrupts an exercise by itself.
 */
export function UpdateOfferSnackbar() {
  const v = useVocabulary();
  const { offered, reload, dismiss } = useUpdateOffer();
  // Made at its first showing: a snack bar made hidden runs its hiding animation at once, as
  // the app starts.
  const [made, setMade] = useState(offered);
  if (offered && !made) setMade(true);
  if (!made) return null;
  return (
    <Snackbar
      visible={offered}
      duration={Number.POSITIVE_INFINITY}
      onDismiss={dismiss}
      action={{ label: v.updateReload, onPress: reload }}
      // Named, so it comes from the app's icon set (Paper's own default would not draw).
      icon="close"
      onIconPress={dismiss}
      iconAccessibilityLabel={v.updateClose}
      testID="update-snackbar"
    >
      {v.updateReady}
    </Snackbar>
  );
}
