import { Image, type ImageSourcePropType, type ViewStyle } from "react-native";

// Every picture a page may show by its path, as the texts name them ("assets/share/share.png").
// The bundler only packs what is required literally, so each path is written out here once.
const assets: Readonly<Record<string, ImageSourcePropType>> = {
  "assets/app/ic_launcher.png": require("../../../assets/app/ic_launcher.png"),
  "assets/description/menu.png": require("../../../assets/description/menu.png"),
  "assets/description/nav.png": require("../../../assets/description/nav.png"),
  "assets/featured/get-it-on-fdroid.png": require("../../../assets/featured/get-it-on-fdroid.png"),
  "assets/featured/google-play-badge.png": require("../../../assets/featured/google-play-badge.png"),
  "assets/keyboard/copypaste/copy.png": require("../../../assets/keyboard/copypaste/copy.png"),
  "assets/keyboard/copypaste/paste.png": require("../../../assets/keyboard/copypaste/paste.png"),
  "assets/keyboard/longpress/longpress_hl2_en.png": require("../../../assets/keyboard/longpress/longpress_hl2_en.png"),
  "assets/keyboard/longpress/longpress_hl_en.png": require("../../../assets/keyboard/longpress/longpress_hl_en.png"),
  "assets/keyboard/longpress/output_char9_en.png": require("../../../assets/keyboard/longpress/output_char9_en.png"),
  "assets/keyboard/longpress/output_chara_en.png": require("../../../assets/keyboard/longpress/output_chara_en.png"),
  "assets/keyboard/longpress/output_delete_en.png": require("../../../assets/keyboard/longpress/output_delete_en.png"),
  "assets/keyboard/longpress/output_alternatives.gif": require("../../../assets/keyboard/longpress/output_alternatives.gif"),
  "assets/keyboard/open/kbdclose.gif": require("../../../assets/keyboard/open/kbdclose.gif"),
  "assets/keyboard/pages/output_pages_en.png": require("../../../assets/keyboard/pages/output_pages_en.png"),
  "assets/keyboard/selection/selection.png": require("../../../assets/keyboard/selection/selection.png"),
  "assets/keyboard/selection/selection_2_mod.png": require("../../../assets/keyboard/selection/selection_2_mod.png"),
  "assets/keyboard/specials/output_spacebar_en.png": require("../../../assets/keyboard/specials/output_spacebar_en.png"),
  "assets/keyboard/specials/shift.gif": require("../../../assets/keyboard/specials/shift.gif"),
  "assets/menu/summer.jpg": require("../../../assets/menu/summer.jpg"),
  "assets/menu/winter.jpg": require("../../../assets/menu/winter.jpg"),
  "assets/share/share.gif": require("../../../assets/share/share.gif"),
  "assets/share/share.png": require("../../../assets/share/share.png"),
  "assets/tabs/cabinet_en.jpg": require("../../../assets/tabs/cabinet_en.jpg"),
  "assets/zoom.jpg": require("../../../assets/zoom.jpg"),
  // The pictures with words in them, and the keyboards, in Spanish and in German.
  "assets/tabs/cabinet_es.jpg": require("../../../assets/tabs/cabinet_es.jpg"),
  "assets/featured/get-it-on-fdroid_es.png": require("../../../assets/featured/get-it-on-fdroid_es.png"),
  "assets/featured/google-play-badge_es.png": require("../../../assets/featured/google-play-badge_es.png"),
  "assets/share/share_es.gif": require("../../../assets/share/share_es.gif"),
  "assets/keyboard/open/kbdclose_es.gif": require("../../../assets/keyboard/open/kbdclose_es.gif"),
  "assets/keyboard/longpress/output_delete_es.png": require("../../../assets/keyboard/longpress/output_delete_es.png"),
  "assets/keyboard/longpress/longpress_hl_es.png": require("../../../assets/keyboard/longpress/longpress_hl_es.png"),
  "assets/keyboard/longpress/longpress_hl2_es.png": require("../../../assets/keyboard/longpress/longpress_hl2_es.png"),
  "assets/keyboard/longpress/output_alternatives_es.gif": require("../../../assets/keyboard/longpress/output_alternatives_es.gif"),
  "assets/keyboard/longpress/output_char9_es.png": require("../../../assets/keyboard/longpress/output_char9_es.png"),
  "assets/keyboard/longpress/output_chara_es.png": require("../../../assets/keyboard/longpress/output_chara_es.png"),
  "assets/keyboard/specials/output_spacebar_es.png": require("../../../assets/keyboard/specials/output_spacebar_es.png"),
  "assets/keyboard/specials/shift_es.gif": require("../../../assets/keyboard/specials/shift_es.gif"),
  "assets/keyboard/pages/output_pages_es.png": require("../../../assets/keyboard/pages/output_pages_es.png"),
  "assets/keyboard/selection/selection_es.png": require("../../../assets/keyboard/selection/selection_es.png"),
  "assets/keyboard/selection/selection_2_mod_es.png": require("../../../assets/keyboard/selection/selection_2_mod_es.png"),
  "assets/keyboard/copypaste/copy_es.png": require("../../../assets/keyboard/copypaste/copy_es.png"),
  "assets/keyboard/copypaste/paste_es.png": require("../../../assets/keyboard/copypaste/paste_es.png"),
  "assets/tabs/cabinet_de.jpg": require("../../../assets/tabs/cabinet_de.jpg"),
  "assets/featured/get-it-on-fdroid_de.png": require("../../../assets/featured/get-it-on-fdroid_de.png"),
  "assets/featured/google-play-badge_de.png": require("../../../assets/featured/google-play-badge_de.png"),
  "assets/share/share_de.gif": require("../../../assets/share/share_de.gif"),
  "assets/keyboard/open/kbdclose_de.gif": require("../../../assets/keyboard/open/kbdclose_de.gif"),
  "assets/keyboard/longpress/output_delete_de.png": require("../../../assets/keyboard/longpress/output_delete_de.png"),
  "assets/keyboard/longpress/longpress_hl_de.png": require("../../../assets/keyboard/longpress/longpress_hl_de.png"),
  "assets/keyboard/longpress/longpress_hl2_de.png": require("../../../assets/keyboard/longpress/longpress_hl2_de.png"),
  "assets/keyboard/longpress/output_alternatives_de.gif": require("../../../assets/keyboard/longpress/output_alternatives_de.gif"),
  "assets/keyboard/longpress/output_char9_de.png": require("../../../assets/keyboard/longpress/output_char9_de.png"),
  "assets/keyboard/longpress/output_chara_de.png": require("../../../assets/keyboard/longpress/output_chara_de.png"),
  "assets/keyboard/specials/output_spacebar_de.png": require("../../../assets/keyboard/specials/output_spacebar_de.png"),
  "assets/keyboard/specials/shift_de.gif": require("../../../assets/keyboard/specials/shift_de.gif"),
  "assets/keyboard/pages/output_pages_de.png": require("../../../assets/keyboard/pages/output_pages_de.png"),
  "assets/keyboard/selection/selection_de.png": require("../../../assets/keyboard/selection/selection_de.png"),
  "assets/keyboard/selection/selection_2_mod_de.png": require("../../../assets/keyboard/selection/selection_2_mod_de.png"),
  "assets/keyboard/copypaste/copy_de.png": require("../../../assets/keyboard/copypaste/copy_de.png"),
  "assets/keyboard/copypaste/paste_de.png": require("../../../assets/keyboard/copypaste/paste_de.png"),
};

/**
 * Pictures a text names by an address other than their file's path: lesson 9.3's text shows
 * the animation of the alternative characters by the address it has always had.
 */
export const ASSET_ADDRESS_ALIASES: Readonly<Record<string, string>> = {
  "assets/keyboard/longpress/output_spec_vid.gif":
    "assets/keyboard/longpress/output_alternatives.gif",
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The bundled picture of `path`, or undefined for a path the app does not ship. */
export function bundledAsset(path: string): ImageSourcePropType | undefined {
  // Own-property checks, so a path such as "constructor" finds nothing either.
  const file = own(ASSET_ADDRESS_ALIASES, path) ? ASSET_ADDRESS_ALIASES[path] : path;
  return own(assets, file) ? assets[file] : undefined;
}

export type Size = { width: number; height: number };

function isSize(value: unknown): value is Size {
  if (typeof value !== "object" || value == null) return false;
  const { width, height } = value as Partial<Size>;
  return typeof width === "number" && width > 0 && typeof height === "number" && height > 0;
}

/**
 * A picture's box for `size`: that width, or the width it is given where that is narrower,
 * and the height that keeps the ratio. The height is left to the ratio on purpose: the image
 * component would otherwise take its file's own height whatever its width.
 */
export function fittedPictureStyle(size: Size): ViewStyle {
  return {
    width: size.width,
    maxWidth: "100%",
    height: "auto",
    aspectRatio: size.width / size.height,
  };
}

type AssetResolver = (source: ImageSourcePropType) => unknown;

/**
 * The picture's own size in logical pixels, when the bundler recorded it. On the web a bundled
 * asset already carries its size; on the phone it is looked up in the asset registry.
 */
export function intrinsicSize(source: ImageSourcePropType): Size | undefined {
  if (isSize(source)) return { width: source.width, height: source.height };
  // The web build of React Native has no resolver; there the branch above has answered.
  const resolve = (Image as { resolveAssetSource?: AssetResolver }).resolveAssetSource;
  const resolved = resolve?.(source);
  return isSize(resolved) ? { width: resolved.width, height: resolved.height } : undefined;
}

export type ResourceImage = { path: string; size?: Size };

const RESOURCE_PREFIX = "resource:";
const SIZE_SUFFIX = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/;

/**
 * Reads an image address of the app's own Markdown: "resource:" + asset path, optionally
 * followed by "#" + width + "x" + height. Any other address is not ours and gives null.
 */
export function parseResourceAddress(address: string): ResourceImage | null {
  if (!address.startsWith(RESOURCE_PREFIX)) return null;
  const rest = address.slice(RESOURCE_PREFIX.length);
  const hash = rest.indexOf("#");
  const path = hash < 0 ? rest : rest.slice(0, hash);
  if (path === "") return null;
  if (hash < 0) return { path };
  // A size that can't be read leaves the picture at its own size.
  const match = SIZE_SUFFIX.exec(rest.slice(hash + 1));
  if (match == null) return { path };
  const size = { width: Number(match[1]), height: Number(match[2]) };
  return isSize(size) ? { path, size } : { path };
}
