import { AppLocalizationsDelegate, resolveLocale } from "./AppLocalizationsDelegate";
import { Vocabulary } from "./Vocabulary";
import { VocabularyDe } from "./VocabularyDe";
import { VocabularyEn } from "./VocabularyEn";
import { VocabularyEs } from "./VocabularyEs";

describe("drawer labels and icons", () => {
  const v = new VocabularyEn();

  // Four labels are held, so index 3 is the last real one and 4 the first to get the numbered
  // fallback.
  it.each([
    [0, "Home"],
    [3, "Photos"],
    [4, "Menu #4"],
    [8, "Menu #8"],
  ])("item %i is %s", (index, label) => {
    expect(v.exercise3NavDraw_drawerItem(index)).toBe(label);
  });

  it.each([
    [0, { normal: "home", selected: "home_outlined" }],
    [3, { normal: "browse_gallery", selected: "browse_gallery_outlined" }],
    [4, { normal: "now_widgets", selected: "now_widgets_outlined" }],
  ])("icon pair %i", (index, pair) => {
    expect(v.exercise3NavDraw_drawerIcon(index)).toEqual(pair);
  });

  it("names the app", () => {
    expect(v.appTitle).toBe("Tapleaf");
  });
});

describe("localization", () => {
  it.each([
    [{ languageCode: "en", countryCode: "" }, true],
    [{ languageCode: "en", countryCode: "GB" }, true],
    [{ languageCode: "es", countryCode: "MX" }, true],
    [{ languageCode: "de", countryCode: "DE" }, true],
    [{ languageCode: "fr", countryCode: "FR" }, false],
    [{ languageCode: "", countryCode: "" }, false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ["es", VocabularyEs],
    ["de", VocabularyDe],
    ["en", VocabularyEn],
    // A language the app does not speak reads English.
    ["fr", VocabularyEn],
  ])("loads the vocabulary of %s, and never reloads", async (languageCode, kind) => {
    const loaded = await AppLocalizationsDelegate.load({ languageCode, countryCode: "" });
    expect(loaded).toBeInstanceOf(kind);
    expect(loaded).toBeInstanceOf(Vocabulary);
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
  });

  const es = { languageCode: "es", countryCode: "ES" };
  const deAT = { languageCode: "de", countryCode: "AT" };
  const fr = { languageCode: "fr", countryCode: "FR" };
  const enUS = { languageCode: "en", countryCode: "US" };
  it.each([
    ["a Spanish phone", [es], "device", "es"],
    ["an Austrian phone", [deAT], "device", "de"],
    ["a phone without a country", [{ languageCode: "de", countryCode: null }], "device", "de"],
    // The first of the phone's languages that the app speaks, in the phone's order.
    ["French, then German", [fr, deAT, es], "device", "de"],
    ["English, then Spanish", [enUS, es], "device", "en"],
    ["French alone", [fr], "device", "en"],
    ["no language at all", [], "device", "en"],
    // The choice in the app's menu wins over the phone.
    ["a Spanish phone set to German", [es], "de", "de"],
    ["a French phone set to Spanish", [fr], "es", "es"],
    ["a German phone set to English", [deAT], "en", "en"],
  ] as const)("%s reads %s", (_case, devices, choice, language) => {
    expect(resolveLocale(devices, choice)).toEqual({ languageCode: language, countryCode: "" });
  });

  it("prefers a supported locale that matches language and country", () => {
    const supported = [
      { languageCode: "en", countryCode: "" },
      { languageCode: "de", countryCode: "" },
      { languageCode: "de", countryCode: "AT" },
    ];
    expect(resolveLocale([deAT], "device", supported)).toBe(supported[2]);
    expect(resolveLocale([{ languageCode: "de", countryCode: "DE" }], "device", supported)).toBe(
      supported[1],
    );
  });
});
