import { StyleSheet, View } from "react-native";
import { Button, Dialog, Portal, RadioButton, Text, TouchableRipple } from "react-native-paper";

import { useCloseOnBack } from "../../components/menus/useCloseOnBack";
import { resolveLocale } from "../../i18n/AppLocalizationsDelegate";
import {
  APP_LANGUAGES,
  LANGUAGE_NAMES,
  isAppLanguage,
  type LanguageChoice,
} from "../../i18n/languages";
import { useVocabulary } from "../../i18n/useVocabulary";
import { deviceLocale } from "../../platform/deviceLocale";
import { useAppPrefs } from "../../store/AppPrefsContext";
import { useLanguageChoice } from "../../store/useLanguageChoice";

type Props = { onClose: () => void };

const CHOICES: readonly LanguageChoice[] = ["device", ...APP_LANGUAGES];

/**
 * The app's languages, as Android's own language list shows them: first the phone's language
 * (with the language it gives now), then each language by its own name. A choice applies at
 * once, to every page, and is kept for the next start.
 */
export function LanguageDialog({ onClose }: Props) {
  const v = useVocabulary();
  const prefs = useAppPrefs();
  const chosen = useLanguageChoice();
  useCloseOnBack(true, onClose);
  const phoneLanguage = resolveLocale(deviceLocale.getDeviceLocales()).languageCode;

  const choose = (choice: LanguageChoice) => {
    prefs.setLanguage(choice);
    onClose();
  };

  return (
    <Portal>
      <Dialog visible onDismiss={onClose} testID="language-dialog">
        <Dialog.Title>{v.languageDialogTitle}</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <View role="radiogroup" accessibilityLabel={v.languageDialogTitle}>
            {CHOICES.map((choice) => {
              const own = isAppLanguage(choice);
              const label = own ? LANGUAGE_NAMES[choice] : v.languageSystemDefault;
              const checked = choice === chosen;
              return (
                <TouchableRipple
                  key={choice}
                  onPress={() => choose(choice)}
                  role="radio"
                  // The phone reads the state, the browser the attribute.
                  accessibilityState={{ checked }}
                  aria-checked={checked}
                  accessibilityLabel={label}
                  testID={`language-${choice}`}
                  style={styles.row}
                >
                  <View style={styles.rowInside}>
                    {/* Only its look: the row is the radio button a reader finds and presses. */}
                    <View
                      pointerEvents="none"
                      importantForAccessibility="no-hide-descendants"
                      aria-hidden
                    >
                      <RadioButton.Android
                        value={choice}
                        status={checked ? "checked" : "unchecked"}
                      />
                    </View>
                    <View style={styles.labels}>
                      <Text variant="bodyLarge">{label}</Text>
                      {!own && isAppLanguage(phoneLanguage) && (
                        <Text variant="bodyMedium">{LANGUAGE_NAMES[phoneLanguage]}</Text>
                      )}
                    </View>
                  </View>
                </TouchableRipple>
              );
            })}
          </View>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={onClose}>{v.languageCancel}</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
  row: { borderRadius: 8, minHeight: 56, justifyContent: "center" },
  rowInside: { flexDirection: "row", alignItems: "center", paddingVertical: 4 },
  labels: { flex: 1, marginStart: 8 },
});
