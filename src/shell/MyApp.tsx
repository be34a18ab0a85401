import { useState } from "react";

import { log } from "../platform/log";
import { windowMetrics } from "../platform/page/windowMetrics";
import { AppNavigator } from "../navigation/AppNavigator";
import { navigationService } from "../navigation/NavigationService";
import { createRouteGenerator } from "../navigation/routeGenerator";
import { routes } from "../routes/routes";
import { useAppPrefs } from "../store/AppPrefsContext";
import { AppProviders } from "./AppProviders";
import { SaveFailureSnackbar } from "./SaveFailureSnackbar";
import { UpdateOfferSnackbar } from "./UpdateOfferSnackbar";
import { useAppLocale } from "./useAppLocale";
import { useShareHook } from "./useShareHook";

/**
 * The root of the app: theme, the vocabulary of the learner's language and the navigator over
 * the route table. A new language shows on every page at once, the open ones too.
 */
export function MyApp() {
  // The initial-route field: read by the navigator only when it is first created, so changing
  // it (a share does) rebuilds nothing; a share is shown by pushing on top instead.
  const [initialRoute] = useState(() => ({ current: routes.welcome.name as string }));
  const service = navigationService();
  const prefs = useAppPrefs();
  useShareHook(initialRoute);

  log("build");

  // Attached once, when the navigator is created; the first request is for the initial route.
  useState(() => {
    const generateRoute = createRouteGenerator(initialRoute);
    service.attachRouteGenerator(generateRoute);
    generateRoute(initialRoute.current, undefined);
    return generateRoute;
  });

  const locale = useAppLocale();
  const [metrics] = useState(windowMetrics.initial);

  return (
    <AppProviders prefs={prefs} locale={locale} initialMetrics={metrics}>
      <AppNavigator navigatorKey={service.navigatorKey} initialRoute={initialRoute.current} />
      <UpdateOfferSnackbar />
      <SaveFailureSnackbar />
    </AppProviders>
  );
}
