/*
 * Pins the exact store addresses, first as the three page functions build them from an id or a
 * query, then as they appear in the vocabulary's list of featured applications. The second part
 * reads the list through a real `VocabularyEn`, so it covers the data as well as the functions.
 */
import { VocabularyEn } from "../VocabularyEn";
import { FeaturedAppLinkType } from "./FeaturedAppDescription";
import { fdroidPage, googlePlayPage, googlePlaySearch } from "./storePages";

describe("store pages", () => {
  it.each([
    [fdroidPage, "org.adaway", "https://f-droid.org/packages/org.adaway/"],
    [
      googlePlayPage,
      "com.skype.raider",
      "https://play.google.com/store/apps/details?id=com.skype.raider",
    ],
    [googlePlaySearch, "youtube", "https://play.google.com/store/search?q=youtube&c=apps"],
    // Whatever an id holds, it stays inside its own query value.
    [googlePlayPage, "a&b=c", "https://play.google.com/store/apps/details?id=a%26b%3Dc"],
  ])("%p(%j) is %s", (page, id, url) => {
    expect(page(id)).toBe(url);
  });
});

describe("featuredApps links", () => {
  const apps = new VocabularyEn().featuredApps;
  // An unknown name gives undefined, which equals no expected object, so a renamed application
  // fails its case.
  const links = (name: string) => apps.find((app) => app.name === name)?.links;

  // Undefined in a store's column means that the application must have no link there.
  it.each([
    ["AdAway", "https://f-droid.org/packages/org.adaway/", undefined],
    [
      "Firefox",
      "https://f-droid.org/packages/org.mozilla.fennec_fdroid/",
      "https://play.google.com/store/apps/details?id=org.mozilla.firefox",
    ],
    [
      "Google Maps",
      undefined,
      "https://play.google.com/store/apps/details?id=com.google.android.apps.maps",
    ],
    ["YouTube", undefined, "https://play.google.com/store/search?q=youtube&c=apps"],
    ["NewPipe", "https://f-droid.org/packages/org.schabi.newpipe/", undefined],
    [
      "Send Reduced",
      "https://f-droid.org/packages/mobi.omegacentauri.SendReduced/",
      "https://play.google.com/store/apps/details?id=mobi.omegacentauri.SendReduced",
    ],
  ])("%s: F-Droid %s, Google Play %s", (name, fdroid, googlePlay) => {
    // Spreading undefined adds no key, so AdAway's expected object holds the F-Droid address
    // alone, and an unexpected Google Play link would fail the comparison.
    expect(links(name)).toEqual({
      ...(fdroid && { [FeaturedAppLinkType.FDroid]: fdroid }),
      ...(googlePlay && { [FeaturedAppLinkType.GooglePlay]: googlePlay }),
    });
  });

  it("lists fifteen applications, each in at least one store", () => {
    // The number has to change together with the list whenever an application is added or removed.
    expect(apps).toHaveLength(15);
    // The type of `links` is partial and accepts an empty object, so an entry without a store
    // would compile; this loop is what catches it.
    for (const app of apps) expect(Object.keys(app.links).length).toBeGreaterThan(0);
  });
});
