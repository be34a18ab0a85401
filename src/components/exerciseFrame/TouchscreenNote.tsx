import { StyleSheet } from "react-native";
import { useTheme } from "react-native-paper";

import { useVocabulary } from "../../i18n/useVocabulary";
import { routes } from "../../routes/routes";
import { ReadAloudText } from "../readAloud/ReadAloudText";
import { useHasTouch } from "../useHasTouch";

/** The gesture exercises: a finger on the screen is what they teach. */
const gestureRoutes = new Set<string>(
  Object.values(routes).flatMap((entry) =>
    "list" in entry && entry.list.group === "gestures" ? [entry.name] : [],
  ),
);

/**
 * Above a gesture exercise on a screen that cannot be touched (a computer's browser), a quiet
 * line that says so; nothing anywhere else, and nothing on the phone.
 */
export function TouchscreenNote({ route }: { route: string }) {
  const v = useVocabulary();
  const { colors } = useTheme();
  const hasTouch = useHasTouch();
  if (hasTouch || !gestureRoutes.has(route)) return null;
  return (
    <ReadAloudText
      variant="bodyMedium"
      style={[styles.note, { color: colors.onSurfaceVariant }]}
      testID="touchscreen-note"
    >
      {v.touchscreenNeeded}
    </ReadAloudText>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 4, marginBottom: 12 },
});
