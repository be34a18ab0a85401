import { useCallback, useMemo, useRef, useState } from "react";
import { PaperProvider } from "react-native-paper";

import { resolveLocale } from "../i18n/AppLocalizationsDelegate";
import { deviceLocale } from "../platform/deviceLocale";
import { log } from "../platform/log";
import { AppNavigator } from "./AppNavigator";
import { LocalizationScope } from "./LocalizationScope";
import { navigationService, type RouteGenerator } from "./NavigationService";
import { paperIcon } from "./icons/paperIcon";
import { isRouteName } from "./routeTable";
import { themeData } from "./theme";

const paperSettings = { icon: paperIcon };

/** The root of the app: theme, English vocabulary and the navigator over the route table. */
export function MyApp() {
  // Read by the navigator only when it is first created; a share later pushes on top instead.
  const initialRoute = useRef("/");
  const service = navigationService();

  log("build");

  const generateRoute = useCallback<RouteGenerator>((name, args) => {
    log(
      `build route for ${name} (initial route is: ${initialRoute.current}) (arguments: ${
        args == null ? "null" : String(args)
      }) )`,
    );
    return isRouteName(name);
  }, []);

  // Attached once, when the navigator is created; the first request is for the initial route.
  useState(() => {
    service.attachRouteGenerator(generateRoute);
    generateRoute(initialRoute.current, undefined);
    return null;
  });

  const locale = useMemo(() => resolveLocale(deviceLocale.getDeviceLocale()), []);

  return (
    <PaperProvider theme={themeData()} settings={paperSettings}>
      <LocalizationScope locale={locale}>
        <AppNavigator navigatorKey={service.navigatorKey} initialRoute={initialRoute.current} />
      </LocalizationScope>
    </PaperProvider>
  );
}
