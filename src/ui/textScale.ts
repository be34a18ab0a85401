import { textSetting } from "../platform/textSetting";

// Every page shows its text at 1.2 times the size the device's own text setting gives. React
// Native applies the phone's setting itself; in the browser the app follows the browser's text
// size setting itself (`textSetting`). Both factors are applied to the theme's type scale, to
// the Markdown texts and, through `pageFontSize`, to the few sizes that screens set directly.
export const PAGE_TEXT_SCALE = 1.2;

/** The factor the app applies to a text's size itself: the page's, and the device's setting where the platform leaves that to the app. */
export function appliedTextScale(): number {
  return PAGE_TEXT_SCALE * textSetting.scale();
}

/** A text size (or line height) of the design, as the page shows it. */
export function pageFontSize(size: number): number {
  return size * appliedTextScale();
}

/** A text size already scaled for the page (such as Markdown's own scales), with the device's setting where the app applies it. */
export function settingScaled(size: number): number {
  return size * textSetting.scale();
}
