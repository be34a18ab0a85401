/*
 * Checks the vocabulary's indexed lookups and the choice of a locale. The drawer cases compare
 * entries from the fixed lists with the fallback used past their end. The locale cases cover three
 * separate steps: whether a language is supported, what gets loaded, and which locale a device is
 * given.
 */
import { AppLocalizationsDelegate, resolveLocale } from "./AppLocalizationsDelegate";
import { Vocabulary } from "./Vocabulary";
import { VocabularyEn } from "./VocabularyEn";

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
  // Only the language code is compared, so "GB" passes although the supported entry has an empty
  // country.
  it.each([
    [{ languageCode: "en", countryCode: "" }, true],
    [{ languageCode: "en", countryCode: "GB" }, true],
    [{ languageCode: "de", countryCode: "DE" }, false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("loads an English vocabulary for any locale, and never reloads", async () => {
    // `load` doesn't look at its argument; turning away an unsupported locale is left to
    // `isSupported`, which the caller has to ask first.
    const loaded = await AppLocalizationsDelegate.load({ languageCode: "fr", countryCode: "FR" });
    expect(loaded).toBeInstanceOf(VocabularyEn);
    expect(loaded).toBeInstanceOf(Vocabulary);
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload(null)).toBe(false);
  });

  // A null country is read as "", so that case matches the English entry exactly; "US" matches
  // nothing and reaches English through the fallback to the first entry.
  it.each([
    [{ languageCode: "de", countryCode: "DE" }],
    [{ languageCode: "en", countryCode: "US" }],
    [{ languageCode: "en", countryCode: null }],
    [null],
  ])("resolves the device locale %j to English", (device) => {
    expect(resolveLocale(device)).toEqual({ languageCode: "en", countryCode: "" });
  });

  it("prefers a supported locale that matches language and country", () => {
    const supported = [
      { languageCode: "en", countryCode: "" },
      { languageCode: "de", countryCode: "AT" },
    ];
    expect(resolveLocale({ languageCode: "de", countryCode: "AT" }, supported)).toBe(supported[1]);
    // Sharing only the language isn't enough: "de" with "DE" doesn't match the "AT" entry, so the
    // first in the list is returned.
    expect(resolveLocale({ languageCode: "de", countryCode: "DE" }, supported)).toBe(supported[0]);
  });
});
