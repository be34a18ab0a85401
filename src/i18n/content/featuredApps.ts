import { FeaturedAppLinkType, type FeaturedAppDescription } from "./FeaturedAppDescription";
import { fdroidPage, googlePlayPage, googlePlaySearch } from "./storePages";

const { FDroid, GooglePlay } = FeaturedAppLinkType;

/** An application offered under the same id in both stores. */
function inBothStores(applicationId: string): FeaturedAppDescription["links"] {
  return { [FDroid]: fdroidPage(applicationId), [GooglePlay]: googlePlayPage(applicationId) };
}

/**
 * The applications the course features, in their stored order, with their store pages. Their
 * names are the names the stores give them, the same in every language; each language says in
 * a few words what each one does.
 */
const FEATURED_APPS = [
  {
    name: "Firefox",
    links: {
      [FDroid]: fdroidPage("org.mozilla.fennec_fdroid"),
      [GooglePlay]: googlePlayPage("org.mozilla.firefox"),
    },
  },
  { name: "Google Maps", links: { [GooglePlay]: googlePlayPage("com.google.android.apps.maps") } },
  { name: "Google Mail", links: { [GooglePlay]: googlePlayPage("com.google.android.gm") } },
  { name: "YouTube", links: { [GooglePlay]: googlePlaySearch("youtube") } },
  { name: "Telegram", links: inBothStores("org.telegram.messenger") },
  { name: "Messenger", links: { [GooglePlay]: googlePlayPage("com.facebook.orca") } },
  { name: "Viber Messenger", links: { [GooglePlay]: googlePlayPage("com.viber.voip") } },
  { name: "Skype", links: { [GooglePlay]: googlePlayPage("com.skype.raider") } },
  { name: "NewPipe", links: { [FDroid]: fdroidPage("org.schabi.newpipe") } },
  { name: "Simple Gallery Pro", links: inBothStores("com.simplemobiletools.gallery.pro") },
  { name: "Send Reduced", links: inBothStores("mobi.omegacentauri.SendReduced") },
  { name: "Material flashlight", links: inBothStores("co.garmax.materialflashlight") },
  { name: "AdAway", links: { [FDroid]: fdroidPage("org.adaway") } },
  { name: "DiskUsage", links: inBothStores("com.google.android.diskusage") },
  { name: "MuPDF", links: inBothStores("com.artifex.mupdf.viewer.app") },
] as const satisfies readonly Omit<FeaturedAppDescription, "subtitle">[];

export type FeaturedAppName = (typeof FEATURED_APPS)[number]["name"];

/** One language's subtitle of every featured application. */
export type FeaturedAppSubtitles = { readonly [name in FeaturedAppName]: string };

/** The featured applications in their stored order, frozen like the icon reference. */
export function featuredAppList(
  subtitles: FeaturedAppSubtitles,
): readonly FeaturedAppDescription[] {
  return Object.freeze(
    FEATURED_APPS.map(({ name, links }) => ({ name, subtitle: subtitles[name], links })),
  );
}
