import { registerRootComponent } from "expo";

import { log } from "./platform/log";
import { preferences } from "./platform/preferences";
import { touchQuirks } from "./platform/touchQuirks";
import { AppRoot } from "./shell/AppRoot";
import { NavigationService, installNavigationService } from "./navigation/NavigationService";
import { openAppPrefs, type AppPrefs } from "./store/AppPrefs";

/**
 * Start-up: the root component is registered first (the platform waits for it), then the
 * navigation service is made, and the progress store is opened before the first screen shows.
 */
export async function main(): Promise<void> {
  let opened: (prefs: AppPrefs) => void = () => undefined;
  const startup = new Promise<AppPrefs>((resolve) => {
    opened = resolve;
  });
  touchQuirks.install();
  registerRootComponent(function App() {
    return <AppRoot startup={startup} />;
  });

  const service = new NavigationService();
  installNavigationService(service);
  log(`XXXX NAV KEY: ${service.describeKey()}`);

  opened(await openAppPrefs(preferences));
}
