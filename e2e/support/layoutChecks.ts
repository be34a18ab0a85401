import type { Page } from "@playwright/test";

// What a learner with large text or a narrow screen must never meet: a text shown in part, a
// field hiding some of its text, a control or a text pushed past the screen's edge.

/**
 * Sets the browser's own text size setting (Chromium's default font size, as its settings
 * page does) to `factor` times the usual 16 px. Set before the app starts, which reads it then.
 */
export async function setBrowserTextScale(page: Page, factor: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send("Page.setFontSizes", {
    fontSizes: { standard: Math.round(16 * factor), fixed: Math.round(13 * factor) },
  });
}

/**
 * Everything on the screen in front that shows less than all it holds: a text cut or ellipsed,
 * a field whose text runs past its box, a text or control past the screen's sides.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const label = (element: Element) =>
      (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 40);
    // The pages below the one in front are in the document too, hidden or covered.
    const hidden = (element: Element) => {
      if (element.closest("[aria-hidden=true], [inert]") != null) return true;
      const box = element.getBoundingClientRect();
      return (
        box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === "hidden"
      );
    };
    // Inside a sideways scroller (the tab bar, a sideways list) a part may lie past the edge.
    const inSidewaysScroller = (element: Element) => {
      for (let outer = element.parentElement; outer != null; outer = outer.parentElement) {
        const { overflowX } = getComputedStyle(outer);
        if (
          (overflowX === "auto" || overflowX === "scroll") &&
          outer.scrollWidth > outer.clientWidth
        )
          return true;
      }
      return false;
    };
    const holdsText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
    const all = Array.from(document.querySelectorAll("#root *")).filter((e) => !hidden(e));
    for (const element of all) {
      const { width, height, left, right } = element.getBoundingClientRect();
      if (holdsText(element)) {
        if (
          element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1
        )
          faults.push(
            `cut: ${label(element)} (${element.scrollWidth}×${element.scrollHeight} in ${element.clientWidth}×${element.clientHeight})`,
          );
      }
      // A box that hides its overflow (a fixed-size bar, a coloured box) and cuts its text.
      if (holdsText(element) && getComputedStyle(element).transform === "none") {
        const box = element.getBoundingClientRect();
        for (let outer = element.parentElement; outer != null; outer = outer.parentElement) {
          const { overflowX, overflowY, transform } = getComputedStyle(outer);
          // A field's raised label is drawn scaled down from its full size, its box unscaled.
          if (transform !== "none") break;
          const clip = outer.getBoundingClientRect();
          const cutX =
            (overflowX === "hidden" || overflowX === "clip") &&
            (box.left < clip.left - 1 || box.right > clip.right + 1);
          const cutY =
            (overflowY === "hidden" || overflowY === "clip") &&
            (box.top < clip.top - 1 || box.bottom > clip.bottom + 1);
          if (cutX || cutY) {
            faults.push(
              `clipped by its box: ${label(element)} (${Math.round(box.width)}×${Math.round(box.height)} in ${Math.round(clip.width)}×${Math.round(clip.height)})`,
            );
            break;
          }
          // Past a scroller, the rest is scrolled into sight, not cut.
          if ([overflowX, overflowY].some((value) => value === "auto" || value === "scroll")) break;
        }
      }
      if (element instanceof HTMLTextAreaElement || element instanceof HTMLInputElement) {
        if (element.type === "checkbox" || element.type === "radio") continue;
        const over =
          element instanceof HTMLTextAreaElement
            ? element.scrollHeight > element.clientHeight + 1
            : element.scrollWidth > element.clientWidth + 1;
        if (over && element.value !== "")
          faults.push(
            `field hides text: ${element.value.slice(0, 40)} (${Math.round(width)}×${Math.round(height)})`,
          );
      }
      const control =
        holdsText(element) ||
        element.matches("[role=button], [role=link], a[href], button, input, textarea, [role=tab]");
      if (control && (right > innerWidth + 1 || left < -1) && !inSidewaysScroller(element))
        faults.push(
          `past the edge: ${label(element)} (${Math.round(left)}…${Math.round(right)} of ${innerWidth})`,
        );
    }
    return Array.from(new Set(faults));
  });
}

/** The page's scrolling body in front, scrolled by `fraction` of a screen; false at its end. */
export async function scrollOn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const main = Array.from(document.querySelectorAll("[role=main]")).find(
      (element) =>
        element.getBoundingClientRect().height > 0 && element.closest("[aria-hidden=true]") == null,
    );
    if (main == null || main.scrollTop + main.clientHeight >= main.scrollHeight - 1) return false;
    main.scrollTop += main.clientHeight * 0.8;
    return true;
  });
}
