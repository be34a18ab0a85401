import type { ConfigContext, ExpoConfig } from "expo/config";

import { withReleaseSigning } from "./tools/appConfig/releaseSigning.js";
import { withDarkIconsOnSplash } from "./tools/appConfig/splashStatusBar.js";
import { versionCodeOf } from "./src/platform/packageInfo/versionCode.js";

// app.json holds the app's settings; what is computed from them is added here: the Android
// versionCode from the version, and the app's own config plugins.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  android: { ...config.android, versionCode: versionCodeOf(config.version) },
  // A plugin listed first changes the files last: the splash theme is written by the splash
  // screen's plugin, and only then given its dark status bar icons.
  plugins: [
    withDarkIconsOnSplash,
    ...(config.plugins ?? []),
    withReleaseSigning,
  ] as ExpoConfig["plugins"],
});
