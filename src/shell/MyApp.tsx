import { useMemo, useState } from "react";
import { PaperProvider } from "react-native-paper";

import { resolveLocale } from "../i18n/AppLocalizationsDelegate";
import { deviceLocale } from "../platform/deviceLocale";
import { log } from "../platform/log";
import { AppNavigator } from "../navigation/AppNavigator";
import { LocalizationScope } from "./LocalizationScope";
import { navigationService } from "../navigation/NavigationService";
import { paperIcon } from "../ui/icons/paperIcon";
import { createRouteGenerator } from "../navigation/routeGenerator";
import { themeData } from "../ui/theme";
import { useShareHook } from "./useShareHook";

const paperSettings = { icon: paperIcon };

/** The root of the app: theme, English vocabulary and the navigator over the route table. */
export function MyApp() {
  // The initial-route field: read by the navigator only when it is first created, so changing
  // it (a share does) rebuilds nothing; a share is shown by pushing on top instead.
  const [initialRoute] = useState(() => ({ current: "/" }));
  const service = navigationService();
  useShareHook(initialRoute);

  log("build");

  // Attached once, when the navigator is created; the first request is for the initial route.
  useState(() => {
    const generateRoute = createRouteGenerator(initialRoute);
    service.attachRouteGenerator(generateRoute);
    generateRoute(initialRoute.current, undefined);
    return generateRoute;
  });

  const locale = useMemo(() => resolveLocale(deviceLocale.getDeviceLocale()), []);

  return (
    // The vocabulary sits above Paper so that menus and dialogs, which Paper shows in a portal
    // at its own root, can read it too.
    <LocalizationScope locale={locale}>
      <PaperProvider theme={themeData()} settings={paperSettings}>
        <AppNavigator navigatorKey={service.navigatorKey} initialRoute={initialRoute.current} />
      </PaperProvider>
    </LocalizationScope>
  );
}
