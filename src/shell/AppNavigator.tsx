/*
 * Turns the route table into a stack navigator. When the module loads, each entry is wrapped in a
 * page component that passes the route's arguments to its screen; rendering then registers those
 * pages under the table's names. The container is given the caller's navigatorKey as its ref, so
 * navigation can be driven from outside the component tree, and its colours are taken from the
 * Paper theme.
 */
import { NavigationContainer, type ParamListBase, type RouteProp } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import type { ComponentType } from "react";
import { useTheme } from "react-native-paper";

import { useVocabulary } from "../i18n/useVocabulary";
import type { NavigatorKey, RouteParams } from "./NavigationService";
import { pageOptions } from "./pageTransition";
import { routeTable, type RouteScreenProps } from "./routeTable";

const Stack = createStackNavigator<ParamListBase>();

type PageProps = { route: RouteProp<ParamListBase> };

// One page component per route, made once, so React Navigation keeps each page's state.
const pages = Object.fromEntries(
  Object.entries(routeTable).map(([name, Screen]: [string, ComponentType<RouteScreenProps>]) => {
    // Closes over its own Screen and translates React Navigation's route prop into the single
    // arguments prop that screens take, so they needn't know about the navigator.
    function Page({ route }: PageProps) {
      // The cast hides that params is undefined for a route opened without any, as the initial one
      // is here; hence the optional access on the next line.
      const params = route.params as RouteParams;
      return <Screen arguments={params?.arguments} />;
    }
    // The wrappers would otherwise all be called Page in warnings and developer tools.
    Page.displayName = `Page(${name})`;
    return [name, Page];
  }),
);

/**
 * initialRoute has to be a key of routeTable, because those keys are the names registered as
 * screens.
 */
type Props = { navigatorKey: NavigatorKey; initialRoute: string };

/** The navigator: every route of the table, each page sliding in from the right. */
export function AppNavigator({ navigatorKey, initialRoute }: Props) {
  // Also used for the browser's document title: the formatter ignores the current route, so the
  // title stays the app's name on each page.
  const vocabulary = useVocabulary();
  const theme = useTheme();
  return (
    <NavigationContainer
      ref={navigatorKey}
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
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={pageOptions}>
        {Object.entries(pages).map(([name, Page]) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
