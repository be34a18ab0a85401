// Every file the asset generator writes, as paths from the repository root. Kept apart from
// the drawing code so a test can read it without loading the renderers.
import { ASSET_LANGUAGES, languageFile, type AssetLanguage } from "./languageFiles";

/** Pictures without words, and in no one language's layout: one file for every language. */
const SHARED_ASSETS = [
  "assets/app/ic_launcher.png",
  "assets/app/adaptive-icon.png",
  "assets/app/adaptive-icon-monochrome.png",
  "assets/app/favicon.png",
  "assets/app/splash-icon.png",
  "public/icons/icon-192.png",
  "public/icons/icon-512.png",
  "public/icons/splash.png",
  "assets/zoom.jpg",
  "assets/description/nav.png",
  "assets/description/menu.png",
  "assets/menu/summer.jpg",
  "assets/menu/winter.jpg",
  "assets/share/share.png",
  "assets/share/share@2x.png",
  "assets/share/share@3x.png",
];

/**
 * Pictures with words in them, and the keyboard's, by their English file: each comes in every
 * language, named by `languageFile`.
 */
export const LANGUAGE_ASSETS = [
  "assets/tabs/cabinet_en.jpg",
  "assets/featured/get-it-on-fdroid.png",
  "assets/featured/google-play-badge.png",
  "assets/share/share.gif",
  "assets/keyboard/open/kbdclose.gif",
  "assets/keyboard/longpress/output_delete_en.png",
  "assets/keyboard/longpress/longpress_hl_en.png",
  "assets/keyboard/longpress/longpress_hl2_en.png",
  "assets/keyboard/longpress/output_alternatives.gif",
  "assets/keyboard/longpress/output_char9_en.png",
  "assets/keyboard/longpress/output_chara_en.png",
  "assets/keyboard/specials/output_spacebar_en.png",
  "assets/keyboard/specials/output_spacebar_en@2x.png",
  "assets/keyboard/specials/output_spacebar_en@3x.png",
  "assets/keyboard/specials/shift.gif",
  "assets/keyboard/specials/shift@2x.gif",
  "assets/keyboard/specials/shift@3x.gif",
  "assets/keyboard/pages/output_pages_en.png",
  "assets/keyboard/selection/selection.png",
  "assets/keyboard/selection/selection_2_mod.png",
  "assets/keyboard/copypaste/copy.png",
  "assets/keyboard/copypaste/paste.png",
] as const;

/** The document the sharing lesson sends, in each language under a name of that language. */
export const SHARED_DOCUMENTS: Readonly<Record<AssetLanguage, string>> = {
  en: "assets/share/shared_pdf_file.pdf",
  es: "assets/share/archivo_pdf_compartido.pdf",
  de: "assets/share/geteilte_pdf_datei.pdf",
};

export const ASSET_PATHS: readonly string[] = [
  ...SHARED_ASSETS,
  ...LANGUAGE_ASSETS.flatMap((path) => ASSET_LANGUAGES.map((l) => languageFile(path, l))),
  ...ASSET_LANGUAGES.map((language) => SHARED_DOCUMENTS[language]),
];
