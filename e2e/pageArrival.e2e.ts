import { expect, test, type Page } from "@playwright/test";

import { openApp, tapText } from "./support/helpers";

// A page's code (and the Markdown renderer its cards need) loads when the page is first
// opened; the page waits for it and slides in whole. These journeys watch every change to the
// page and fail if a page's title was ever there without its Markdown text.

/** Starts noting each state of the page where `title` is shown but `text` is not (yet). */
async function watchArrival(page: Page, title: string, text: string): Promise<void> {
  await page.evaluate(
    ([t, m]) => {
      // The title may be on the page below too (an entry of the list): the new page is there
      // once the title is there once more.
      const titles = () =>
        document.evaluate(
          `//*[not(*) and normalize-space(text())=${JSON.stringify(t)}]`,
          document,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        ).snapshotLength;
      const below = titles();
      const seen = { withoutText: 0, whole: 0 };
      (window as unknown as { arrival: typeof seen }).arrival = seen;
      const check = () => {
        if (titles() <= below) return;
        if (document.body.textContent?.includes(m)) seen.whole++;
        else seen.withoutText++;
      };
      new MutationObserver(check).observe(document.body, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    },
    [title, text],
  );
}

const arrival = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { arrival: { withoutText: number; whole: number } }).arrival,
  );

test.describe("a page arrives with its text", () => {
  test("the exercise list, opened at once, and an exercise opened from it", async ({ page }) => {
    await openApp(page);
    // Tapped straight away, before the app had time to fetch anything ahead.
    await watchArrival(page, "Exercises", "The following list of exercises will help you");
    await tapText(page, "Exercise");
    await expect(page.getByText("Let's exercise!", { exact: true })).toBeVisible();
    await expect.poll(() => arrival(page)).toMatchObject({ withoutText: 0 });
    expect((await arrival(page)).whole).toBeGreaterThan(0);

    await watchArrival(page, "1.1. Tap", "The simplest gesture is called a tap.");
    await page.getByRole("button", { name: /^1\.1\. Tap/ }).tap();
    await expect(page.getByText(/^The simplest gesture is called a tap\./)).toBeVisible();
    const atTap = await arrival(page);
    expect(atTap.withoutText).toBe(0);
    expect(atTap.whole).toBeGreaterThan(0);
  });
});
