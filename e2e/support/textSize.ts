import type { Page } from "@playwright/test";

// How the journeys check that a page shows all of its text: at twice the text size, and in
// the languages whose words are longest.

/** A text-size setting as a curve: each size in `from` becomes the size at its place in `to`. */
export type TextCurve = { readonly from: readonly number[]; readonly to: readonly number[] };

// Android's largest font size doubles every text and leaves the rest of the layout as it is.
const DOUBLE: TextCurve = { from: [0, 10_000], to: [0, 20_000] };

/**
 * Android 14 scales texts by a curve, not by one factor: at 200%, 14 sp becomes 26, 20 becomes
 * 34 and 30 becomes 38 (large texts grow less; from 100 on nothing changes).
 */
export const ANDROID_14_AT_200: TextCurve = {
  from: [0, 8, 10, 12, 14, 18, 20, 24, 30, 100],
  to: [0, 16, 20, 24, 26, 30, 34, 36, 38, 100],
};

/**
 * Gives the page the text sizes of a phone's text setting before the app starts. The browser
 * has no such setting that react-native-web follows: it sets every text in px, so a root font
 * size changes nothing, and `fontScale` stays 1. So each font size and each line height the page
 * is given (its style sheets and the elements' own styles, as they come) is put through the
 * curve, each on its own as Android converts every sp value (the web's style sheets keep a
 * text's size and its line height in separate rules): the texts grow and the layout around
 * them follows, as on the phone.
 */
export async function scaleTheText(page: Page, curve: TextCurve): Promise<void> {
  await page.addInitScript(({ from, to }: TextCurve) => {
    const last = from[from.length - 1];
    const resize = (size: number) => {
      if (size >= last) return size;
      const i = from.findIndex((value) => value > size) - 1;
      return to[i] + ((size - from[i]) * (to[i + 1] - to[i])) / (from[i + 1] - from[i]);
    };
    const scaled = new WeakSet<CSSStyleDeclaration>();
    // What this script last wrote into each element's own style, so a value is scaled once
    // and again only when the app sets it anew.
    const written = new WeakMap<CSSStyleDeclaration, Record<string, string>>();
    const rescale = (style: CSSStyleDeclaration) => {
      const mine = written.get(style) ?? {};
      for (const property of ["font-size", "line-height"]) {
        const value = style.getPropertyValue(property);
        if (!value.endsWith("px") || mine[property] === value) continue;
        mine[property] = `${resize(parseFloat(value))}px`;
        style.setProperty(property, mine[property], style.getPropertyPriority(property));
      }
      written.set(style, mine);
    };
    const scaleAll = () => {
      for (const sheet of Array.from(document.styleSheets)) {
        let rules: CSSRuleList;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule && !scaled.has(rule.style)) {
            scaled.add(rule.style);
            rescale(rule.style);
          }
        }
      }
      document.querySelectorAll<HTMLElement>("[style]").forEach((e) => rescale(e.style));
    };
    new MutationObserver(scaleAll).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["style"],
      characterData: true,
    });
  }, curve);
}

/** Android's largest font size: every text doubled. */
export function doubleTheText(page: Page): Promise<void> {
  return scaleTheText(page, DOUBLE);
}

/** The texts on the page that show less than all of their text, with their sizes. */
export async function cutOffTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = Array.from(document.querySelectorAll("[role=main] *, [role=banner] *")).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
        ) && element.getBoundingClientRect().width > 0,
    );
    return texts.flatMap((element) => {
      const cut =
        element.scrollWidth > element.clientWidth + 1 ||
        element.scrollHeight > element.clientHeight + 1;
      return cut
        ? [
            `${(element.textContent ?? "").slice(0, 40)}: ${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight}`,
          ]
        : [];
    });
  });
}

/** Scrolls the page's main region to its end; true when its last part is then in sight. */
export async function scrollsToItsEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    // The page in sight: the pages below it in the stack are there too, but hidden.
    const main = Array.from(document.querySelectorAll("[role=main]")).find(
      (element) => element.getBoundingClientRect().height > 0,
    );
    if (main == null) return false;
    main.scrollTop = main.scrollHeight;
    const last = main.lastElementChild?.lastElementChild ?? main.lastElementChild;
    if (last == null) return false;
    // Scrolled at all (a page longer than the screen), and its end then in sight.
    const { bottom } = last.getBoundingClientRect();
    const frame = main.getBoundingClientRect();
    return bottom > frame.top && bottom <= Math.min(window.innerHeight, frame.bottom) + 1;
  });
}
