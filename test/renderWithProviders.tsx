import { act, render, type RenderOptions } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { VocabularyEn } from "../src/i18n/VocabularyEn";
import { VocabularyContext } from "../src/i18n/useVocabulary";
import { AppNavigator } from "../src/navigation/AppNavigator";
import { NavigationService, installNavigationService } from "../src/navigation/NavigationService";
import { paperIcon } from "../src/ui/icons/paperIcon";
import { createRouteGenerator } from "../src/navigation/routeGenerator";
import { preloadScreen } from "../src/navigation/screens";
import { isRouteName } from "../src/routes/routes";
import { themeData } from "../src/ui/theme";
import type { AppPrefs } from "../src/store/AppPrefs";
import { AppPrefsContext } from "../src/store/AppPrefsContext";

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = { prefs: AppPrefs } & Omit<RenderOptions, "wrapper">;

function Providers({ prefs, children }: { prefs: AppPrefs; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppPrefsContext.Provider value={prefs}>
        <VocabularyContext.Provider value={new VocabularyEn()}>
          <PaperProvider theme={themeData()} settings={{ icon: paperIcon }}>
            {children}
          </PaperProvider>
        </VocabularyContext.Provider>
      </AppPrefsContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a component with the app's theme, English vocabulary and the given store. */
export function renderWithProviders(ui: ReactElement, { prefs, ...options }: Options) {
  installNavigationService(new NavigationService());
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <Providers prefs={prefs}>{children}</Providers>,
  });
}

/**
 * Renders the whole navigator on the welcome screen and, when `route` is given, pushes it, so
 * "Back" returns to the page below as in the app. Returns the navigation service too.
 */
export async function renderRoute(route: string | null, { prefs, ...options }: Options) {
  const service = new NavigationService();
  service.attachRouteGenerator(createRouteGenerator({ current: "/" }));
  installNavigationService(service);
  const screen = render(
    <Providers prefs={prefs}>
      <AppNavigator navigatorKey={service.navigatorKey} initialRoute="/" />
    </Providers>,
    options,
  );
  if (route != null) {
    // The page's code is fetched first, as it would long be by the time a finger lifts.
    if (isRouteName(route)) await preloadScreen(route);
    await act(async () => {
      service.pushNamed(route);
    });
  }
  return { ...screen, service };
}
