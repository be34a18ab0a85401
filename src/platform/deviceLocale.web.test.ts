import { deviceLocale } from "./deviceLocale.web";

function browserLanguages(languages: readonly string[] | undefined, language: string | undefined) {
  jest.spyOn(navigator, "languages", "get").mockReturnValue(languages as readonly string[]);
  jest.spyOn(navigator, "language", "get").mockReturnValue(language as string);
}

afterEach(() => jest.restoreAllMocks());

describe("deviceLocale on the web", () => {
  test.each([
    [
      ["en-US", "de"],
      "en",
      [
        { languageCode: "en", countryCode: "US" },
        { languageCode: "de", countryCode: null },
      ],
    ],
    [["zh-Hant-TW"], "zh", [{ languageCode: "zh", countryCode: "TW" }]],
    [["es-419"], "es", [{ languageCode: "es", countryCode: "419" }]],
    [[], "hu-HU", [{ languageCode: "hu", countryCode: "HU" }]],
    [undefined, "fr-CA", [{ languageCode: "fr", countryCode: "CA" }]],
    // A tag the browser's own Intl cannot read is passed over, not the whole list.
    [["not a language tag!", "de-AT"], "x", [{ languageCode: "de", countryCode: "AT" }]],
    [[], "", []],
  ])("the browser's languages %j (language %p) are %j", (languages, language, expected) => {
    browserLanguages(languages, language);
    expect(deviceLocale.getDeviceLocales()).toEqual(expected);
  });

  it("tells of a change of the browser's languages until it is stopped", () => {
    const listener = jest.fn();
    const stop = deviceLocale.subscribe(listener);
    window.dispatchEvent(new Event("languagechange"));
    stop();
    window.dispatchEvent(new Event("languagechange"));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it("names the page's language", () => {
    deviceLocale.showLanguage("es-ES");
    expect(document.documentElement.lang).toBe("es-ES");
  });
});
