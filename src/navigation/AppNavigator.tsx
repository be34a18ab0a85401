import { NavigationContainer, type ParamListBase } from "@react-navigation/native";
import { createStackNavigator, type StackScreenProps } from "@react-navigation/stack";
import { Suspense, memo, useEffect, useState } from "react";
import { Platform, StyleSheet, View } from "react-native";
import { useTheme } from "react-native-paper";

import { SnackbarHost } from "../components/SnackbarHost";
import { useReducedMotion } from "../components/useReducedMotion";
import { useVocabulary } from "../i18n/useVocabulary";
import { pageSlide } from "../platform/page/pageSlide";
import { allRouteKeys, routes, type RouteName } from "../routes/routes";
import type { NavigatorKey } from "./NavigationService";
import { ArrivingPage } from "./ArrivingPage";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { StartUpContext, type StartUp } from "./startUp";
import { linking } from "./linking";
import { pageOptionsFor } from "./pageTransition";
import { preloadScreensWhenIdle, screens, type Screen } from "./screens";
import { usePageSlide } from "./usePageSlide";

const Stack = createStackNavigator<ParamListBase>();

function pageFor(name: RouteName, Screen: Screen) {
  function Page({ route, navigation }: StackScreenProps<ParamListBase>) {
    const frame = usePageSlide(navigation);
    const { colors } = useTheme();
    // The page's frame, there from the first frame of its slide, named for the browser tests.
    return (
      <View
        ref={frame}
        style={[styles.page, { backgroundColor: colors.background }]}
        testID={`page:${name}`}
      >
        <PageErrorBoundary route={name}>
          <SnackbarHost>
            {/* A blank white page for the moment a screen's code is still loading. */}
            <Suspense fallback={<View style={styles.loading} />}>
              <ArrivingPage>
                <Screen route={name} params={route.params as never} />
              </ArrivingPage>
            </Suspense>
          </SnackbarHost>
        </PageErrorBoundary>
      </View>
    );
  }
  Page.displayName = `Page(${name})`;
  // A page is drawn again only when its own route changes (new parameters): opening or
  // closing a page on top leaves the pages below as they are.
  return memo(Page);
}

// One page component per route, made once, so React Navigation keeps each page's state.
const pages = allRouteKeys().flatMap((key) => {
  const screen = screens[key];
  return screen == null
    ? []
    : [{ name: routes[key].name, Page: pageFor(routes[key].name, screen) }];
});

type Props = { navigatorKey: NavigatorKey; initialRoute: string };

/** The navigator: every route with a screen, each page sliding in from the right. */
export function AppNavigator({ navigatorKey, initialRoute }: Props) {
  const vocabulary = useVocabulary();
  const theme = useTheme();
  const reducedMotion = useReducedMotion();
  const [startUp] = useState<StartUp>(() => {
    let on = true;
    return {
      isOn: () => on,
      end: () => {
        on = false;
      },
    };
  });
  useEffect(() => {
    startUp.end();
  }, [startUp]);
  // On the web each page is a chunk of its own: fetched while the learner reads the first page,
  // a page needs no loading when it is opened. (The Android bundle holds every page already.)
  useEffect(() => (Platform.OS === "web" ? preloadScreensWhenIdle() : undefined), []);
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      documentTitle={{ formatter: () => vocabulary.appTitle }}
      theme={{
        dark: false,
        colors: {
          primary: theme.colors.primary,
          background: theme.colors.background,
          card: theme.colors.background,
          text: theme.colors.onBackground,
          border: theme.colors.outlineVariant,
          notification: theme.colors.error,
        },
        fonts: {
          regular: { fontFamily: "sans-serif", fontWeight: "400" },
          medium: { fontFamily: "sans-serif-medium", fontWeight: "500" },
          bold: { fontFamily: "sans-serif", fontWeight: "700" },
          heavy: { fontFamily: "sans-serif", fontWeight: "900" },
        },
      }}
    >
      <StartUpContext.Provider value={startUp}>
        <Stack.Navigator
          initialRouteName={initialRoute}
          screenOptions={pageOptionsFor(reducedMotion, pageSlide.slidesPages)}
        >
          {pages.map(({ name, Page }) => (
            <Stack.Screen key={name} name={name} component={Page} />
          ))}
        </Stack.Navigator>
      </StartUpContext.Provider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: "#FFFFFF" },
});
