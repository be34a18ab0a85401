import type { ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import type { Locale } from "../i18n/AppLocalizationsDelegate";
import type { Vocabulary } from "../i18n/Vocabulary";
import { VocabularyContext } from "../i18n/useVocabulary";
import type { AppPrefs } from "../store/AppPrefs";
import { AppPrefsContext } from "../store/AppPrefsContext";
import { paperIcon } from "../ui/icons/paperIcon";
import { themeData } from "../ui/theme";
import { LocalizationScope } from "./LocalizationScope";

const paperSettings = { icon: paperIcon };

/** The vocabulary: one already made, or the locale's, loaded before anything shows. */
type Texts = { vocabulary: Vocabulary; locale?: never } | { locale: Locale; vocabulary?: never };

type Props = Texts & {
  prefs: AppPrefs;
  /** The window's frame and insets before the first layout; null measures them. */
  initialMetrics?: Metrics | null;
  children: ReactNode;
};

/**
 * Everything a screen reads from above it: safe-area insets, the progress store, the
 * vocabulary and the Material theme with the app's one icon set. The app and the screen tests
 * both render through this, so a test sees the providers the app has.
 */
export function AppProviders({ prefs, initialMetrics = null, children, ...texts }: Props) {
  // The vocabulary sits above Paper so that menus and dialogs, which Paper shows in a portal
  // at its own root, can read it too.
  const themed = (
    <PaperProvider theme={themeData()} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppPrefsContext.Provider value={prefs}>
        {texts.vocabulary != null ? (
          <VocabularyContext.Provider value={texts.vocabulary}>{themed}</VocabularyContext.Provider>
        ) : (
          <LocalizationScope locale={texts.locale}>{themed}</LocalizationScope>
        )}
      </AppPrefsContext.Provider>
    </SafeAreaProvider>
  );
}
