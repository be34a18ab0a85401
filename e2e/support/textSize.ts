import type { Page } from "@playwright/test";

// How the journeys check that a page shows all of its text: at twice the text size, and in
// the languages whose words are longest.

// Android's largest font size doubles every text and leaves the rest of the layout as it is.
// The browser has no such setting that react-native-web follows: it sets every text in px, so
// a root font size changes nothing, and `fontScale` stays 1. So before the app starts, the
// journey doubles every font size and line height the page is given (its style sheets and
// the elements' own styles, as they come): the texts grow and the layout around them
// follows, as on the phone.
export async function doubleTheText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const scaled = new WeakSet<CSSStyleDeclaration>();
    // What this script last wrote into each element's own style, so a value is doubled once
    // and again only when the app sets it anew.
    const written = new WeakMap<CSSStyleDeclaration, Record<string, string>>();
    const double = (style: CSSStyleDeclaration) => {
      const mine = written.get(style) ?? {};
      for (const property of ["font-size", "line-height"]) {
        const value = style.getPropertyValue(property);
        if (!value.endsWith("px") || mine[property] === value) continue;
        mine[property] = `${parseFloat(value) * 2}px`;
        style.setProperty(property, mine[property], style.getPropertyPriority(property));
      }
      written.set(style, mine);
    };
    const scaleSheets = () => {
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
            double(rule.style);
          }
        }
      }
    };
    const scaleElement = (element: HTMLElement) => double(element.style);
    const scaleAll = () => {
      scaleSheets();
      document.querySelectorAll<HTMLElement>("[style]").forEach(scaleElement);
    };
    new MutationObserver(scaleAll).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ["style"],
      characterData: true,
    });
  });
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
