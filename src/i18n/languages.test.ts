import appConfig from "../../app.json";
import { APP_LANGUAGES, LANGUAGE_NAMES, isLanguageChoice } from "./languages";

describe("the app's languages", () => {
  // Android 13 offers an app's own language in Settings only from the locales its config
  // declares, so they must be the languages the app speaks.
  it("are the locales the app config declares", () => {
    const localization = appConfig.expo.plugins.find(
      (plugin): plugin is [string, { supportedLocales: string[] }] =>
        Array.isArray(plugin) && plugin[0] === "expo-localization",
    );
    expect(localization?.[1].supportedLocales).toEqual([...APP_LANGUAGES]);
  });

  it("are each named in itself", () => {
    expect(APP_LANGUAGES.map((language) => LANGUAGE_NAMES[language])).toEqual([
      "English",
      "Español",
      "Deutsch",
    ]);
  });

  it.each([
    ["es", true],
    ["device", true],
    ["fr", false],
    ["ES", false],
    [null, false],
    [["es"], false],
  ])("%j is a choice of the menu: %s", (value, choice) => {
    expect(isLanguageChoice(value)).toBe(choice);
  });
});
