/*
 * Checks how the web device locale is derived from the browser's two language properties, which
 * are replaced through spied getters and restored after each case.
 */
import { deviceLocale } from "./deviceLocale.web";

function browserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  jest.spyOn(navigator, "languages", "get").mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, "language", "get").mockReturnValue(language as string);
}

afterEach(() => jest.restoreAllMocks());

describe("deviceLocale on the web", () => {
  // An empty or absent list falls through to the single language. In "zh-Hant-TW" the script is
  // passed over and TW is the region; a numeric region such as 419 is kept as text.
  test.each([
    [["en-US", "de"], "en", { languageCode: "en", countryCode: "US" }],
    [["de"], "de", { languageCode: "de", countryCode: null }],
    [["zh-Hant-TW"], "zh", { languageCode: "zh", countryCode: "TW" }],
    [["es-419"], "es", { languageCode: "es", countryCode: "419" }],
    [[], "hu-HU", { languageCode: "hu", countryCode: "HU" }],
    [undefined, "fr-CA", { languageCode: "fr", countryCode: "CA" }],
  ])("the browser's first language %j (language %p) is %j", (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLocale.getDeviceLocale()).toEqual(expected);
  });

  // An empty tag stops before Intl.Locale is built; the malformed one makes its constructor throw,
  // which is caught, and "x" is never consulted.
  test.each([
    ["no language at all", [], ""],
    ["a tag that is no language", ["not a language tag!"], "x"],
  ])("%s reads as none", (_case, languages, language) => {
    browserLanguages(languages, language);
    expect(deviceLocale.getDeviceLocale()).toBeNull();
  });
});
