import { expect, test, type Page } from "@playwright/test";

import { openApp, screenshot } from "../support/helpers";

// Photos and files shared into the installed web app: the browser posts them to the app's
// share target, the service worker keeps them and opens the app with the kept share, and the
// app shows what came. Here the page posts the share itself, as the browser's share sheet does.

test.use({ serviceWorkers: "allow" });

const TITLE = "11.2. Receiving shared data";

type SharedFile = { name: string; type: string; body: "picture" | string };
type Share = { title?: string; text?: string; files: SharedFile[] };

/** Waits until the service worker is in charge of the page. */
async function untilControlled(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller != null))
    .toBe(true);
}

/**
 * Submits `share` from the page as a multipart POST to the share target, with its files in a
 * file input; a "picture" is a 40 × 30 PNG drawn on a canvas.
 */
async function postShare(page: Page, share: Share): Promise<void> {
  await page.evaluate(async ({ title, text, files }) => {
    const picture = () =>
      new Promise<Blob>((resolve, reject) => {
        const canvas = document.createElement("canvas");
        canvas.width = 40;
        canvas.height = 30;
        const context = canvas.getContext("2d")!;
        context.fillStyle = "#FF9800";
        context.fillRect(0, 0, 40, 30);
        context.fillStyle = "#1565C0";
        context.fillRect(10, 8, 20, 14);
        canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("no PNG"))), "image/png");
      });
    const form = document.createElement("form");
    form.method = "post";
    form.enctype = "multipart/form-data";
    form.action = "/share-target";
    for (const [name, value] of Object.entries({ title, text })) {
      if (value == null) continue;
      const input = document.createElement("input");
      input.type = "hidden";
      input.name = name;
      input.value = value;
      form.append(input);
    }
    const input = document.createElement("input");
    input.type = "file";
    input.name = "files";
    input.multiple = true;
    const chosen = new DataTransfer();
    for (const file of files) {
      const body = file.body === "picture" ? await picture() : new Blob([file.body]);
      chosen.items.add(new File([body], file.name, { type: file.type }));
    }
    input.files = chosen.files;
    form.append(input);
    document.body.append(form);
    // Left to run after this script, so the navigation does not cut it short.
    setTimeout(() => form.submit());
  }, share);
}

/** The receiving screen on top, which is the last one in the page. */
function topText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).last();
}

const shareCount = (page: Page) => page.evaluate(() => localStorage.getItem("share_count"));

/** How many parts of shares the worker still keeps. */
const keptParts = (page: Page) =>
  page.evaluate(async () =>
    (await caches.has("tapleaf-shares"))
      ? (await (await caches.open("tapleaf-shares")).keys()).length
      : 0,
  );

test.describe("photos and files shared into the web app", () => {
  test("a picture and files are shown, counted once, and not again on reload", async ({
    page,
    context,
  }) => {
    await openApp(page);
    await untilControlled(page);

    await postShare(page, {
      title: "From the gallery",
      text: "Look at these",
      files: [
        { name: "orange square.png", type: "image/png", body: "picture" },
        { name: "notes.txt", type: "text/plain", body: "Buy milk\n" },
        {
          name: "<i>plan</i>.html",
          type: "text/html",
          body: "<script>document.title='x'</script>",
        },
        { name: "not really.png", type: "image/png", body: "these bytes are no picture" },
      ],
    });

    await expect(topText(page, TITLE)).toBeVisible();
    await expect(topText(page, "Shared file(s)\n")).toBeVisible();
    await expect(topText(page, "* text: Look at these")).toBeVisible();
    await expect(topText(page, "* file: notes.txt")).toBeVisible();
    // A text file's text is shown under its name, as plain text.
    await expect(page.getByTestId("shared-item-2-text").last()).toContainText("Buy milk");
    // A name is shown as it is, never read as markup.
    await expect(topText(page, "* file: <i>plan</i>.html")).toBeVisible();
    // ...and so is a page's text: its script is shown, not run.
    await expect(page.getByTestId("shared-item-3-text").last()).toContainText(
      "<script>document.title='x'</script>",
    );
    expect(await page.title()).not.toBe("x");
    // The picture itself, decoded, at its own size.
    const picture = page.getByTestId("shared-image").last();
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((element) => element.querySelector("img")?.naturalWidth ?? 0))
      .toBe(40);
    await expect.poll(async () => Math.round((await picture.boundingBox())?.width ?? 0)).toBe(40);
    // A file that only claims to be a picture gets the broken-image mark.
    await expect(page.getByTestId("shared-image-broken").last()).toBeVisible();
    await expect(
      topText(page, "You have shared content with this app 1 times! 4 remains!"),
    ).toBeVisible();
    expect(await shareCount(page)).toBe("1");
    await screenshot(page, "share-files-412");
    await page.setViewportSize({ width: 360, height: 780 });
    await screenshot(page, "share-files-360");

    // Read once: the share left the address and the worker's keeping.
    expect(new URL(page.url()).searchParams.has("share")).toBe(false);
    expect(await keptParts(page)).toBe(0);
    await page.reload();
    await expect(page.getByText("Nothing is shared with this app yet.")).toBeVisible();
    expect(await shareCount(page)).toBe("1");

    // Going back through the history does not bring it back either.
    await page.goBack();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(await shareCount(page)).toBe("1");

    // The next share is the second; the worker keeps it with the network off too.
    await context.setOffline(true);
    await postShare(page, {
      files: [{ name: "second.txt", type: "text/plain", body: "2" }],
    });
    await expect(topText(page, "* file: second.txt")).toBeVisible();
    await expect(
      topText(page, "You have shared content with this app 2 times! 3 remains!"),
    ).toBeVisible();
    expect(await shareCount(page)).toBe("2");
  });

  test("an address naming a share that is not kept opens the app and counts nothing", async ({
    page,
  }) => {
    await openApp(page, "/?share=m4k2x1ab-0123456789abcdef");
    await expect(page.getByText("Nothing is shared with this app yet.")).toHaveCount(0);
    expect(new URL(page.url()).search).toBe("");
    expect(await shareCount(page)).toBeNull();
  });
});

test.describe("a share posted before the worker is installed", () => {
  test.use({ serviceWorkers: "block" });

  test("opens the app, and nothing is counted", async ({ page }) => {
    await openApp(page);
    const answer = page.waitForResponse((response) => response.url().endsWith("/share-target"));
    await postShare(page, {
      text: "too early",
      files: [{ name: "early.txt", type: "text/plain", body: "1" }],
    });
    expect((await answer).status()).toBe(303);
    await page.waitForLoadState();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await expect(page.getByText(TITLE)).toHaveCount(0);
    expect(await shareCount(page)).toBeNull();
  });
});
