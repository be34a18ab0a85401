import { registerRootComponent } from "expo";

import { resolveLocale } from "./i18n/AppLocalizationsDelegate";
import { loadVocabulary } from "./i18n/loadedVocabularies";
import { deviceLocale } from "./platform/deviceLocale";
import { log } from "./platform/log";
import { preferences } from "./platform/preferences";
import { touchQuirks } from "./platform/touch/touchQuirks";
import { AppRoot, type StoreOpening } from "./shell/AppRoot";
import { NavigationService, installNavigationService } from "./navigation/NavigationService";
import { openAppPrefs, type AppPrefs } from "./store/AppPrefs";

/**
 * Start-up: the root component is registered first (the platform waits for it), then the
 * navigation service is made, and the progress store is opened before the first screen shows.
 * The vocabulary is loaded alongside, so the first screen has its texts when the store opens.
 */
export async function main(): Promise<void> {
  let resolve: (prefs: AppPrefs) => void = () => undefined;
  const startup: StoreOpening = {
    open: new Promise<AppPrefs>((done) => {
      resolve = done;
    }),
    opened: null,
  };
  touchQuirks.install();
  registerRootComponent(function App() {
    return <AppRoot startup={startup} />;
  });

  const service = new NavigationService();
  installNavigationService(service);
  // Written as the script's evaluation ends rather than during it: a browser with its
  // developer tools attached records the stack of each console line, and a frame of the
  // script's top level had it parse the whole script again for that frame's place.
  queueMicrotask(() => log(`XXXX NAV KEY: ${service.describeKey()}`));

  const devices = deviceLocale.getDeviceLocales();
  const [prefs] = await Promise.all([
    openAppPrefs(preferences),
    // A vocabulary that fails here is loaded again by the app's localization scope.
    loadVocabulary(resolveLocale(devices)).catch(() => null),
  ]);
  // A language chosen in the app's menu wins over the phone's; it too is there for the first page.
  await loadVocabulary(resolveLocale(devices, prefs.getLanguage())).catch(() => null);
  startup.opened = prefs;
  resolve(prefs);
}
