// @ts-check
const { AndroidConfig, withAndroidStyles } = require("expo/config-plugins");

/**
 * Dark status bar icons on the light splash screen too: the status bar plugin sets them on the
 * app's theme only, which takes over once the splash screen has gone.
 * @type {import("expo/config-plugins").ConfigPlugin}
 */
const withDarkIconsOnSplash = (config) =>
  withAndroidStyles(config, (stylesConfig) => {
    stylesConfig.modResults = AndroidConfig.Styles.assignStylesValue(stylesConfig.modResults, {
      add: true,
      parent: { name: "Theme.App.SplashScreen" },
      name: "android:windowLightStatusBar",
      value: "true",
    });
    return stylesConfig;
  });

module.exports = { withDarkIconsOnSplash };
