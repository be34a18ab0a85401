import { expect, test, type Page } from "@playwright/test";

import { nextFrames, openApp, openMenu, screenshot, tapText } from "./support/helpers";

// Every picture of the app, measured where it is drawn: its box has the picture's own shape (a
// box of another shape crops it or leaves it stretched) and fits the window.

type Drawn = { file: string; width: number; height: number; natural: number; seen: number };

/** The pictures drawn on the page now, each with its box and its file's own proportions. */
function drawnPictures(page: Page): Promise<Drawn[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("img"))
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => {
        // The image component's box: the picture is drawn over all of it.
        const box = img.parentElement!;
        const file = new URL(img.src).pathname.split("/").pop()!;
        return {
          file: file.replace(/\.[0-9a-f]{32}(?=\.)/, ""),
          // Layout sizes: a picture turned or scaled by a gesture keeps its own box...
          width: box.offsetWidth,
          height: box.offsetHeight,
          natural: img.naturalWidth / img.naturalHeight,
          // ...and what the learner sees of it is as wide as this.
          seen: box.getBoundingClientRect().width,
        };
      }),
  );
}

/** Waits until the pictures `files` are drawn, then checks every picture on the page. */
async function expectPicturesAtTheirShape(page: Page, files: string[]): Promise<void> {
  await expect
    .poll(async () => (await drawnPictures(page)).map((picture) => picture.file))
    .toEqual(expect.arrayContaining(files));
  await nextFrames(page, 2);
  const window = page.viewportSize()?.width ?? 0;
  for (const { file, width, height, natural, seen } of await drawnPictures(page)) {
    const drawn = `${file} drawn ${width}×${height}`;
    expect(Math.abs(height - width / natural), drawn).toBeLessThan(1.5);
    expect(seen, drawn).toBeLessThanOrEqual(window);
  }
}

// Each page with pictures, by its address, and the pictures it shows.
const pages: [string, string[]][] = [
  ["/exc/NavigationDrawerExerciseScreen", ["nav.png"]],
  ["/exc/TheMenuExerciseScreen", ["menu.png", "summer.jpg", "winter.jpg"]],
  ["/exc/TabsExerciseScreen", ["cabinet_en.jpg"]],
  ["/exc/ZoomExerciseScreen", ["zoom.jpg"]],
  ["/exc/KeyboardExerciseScreen.1", ["kbdclose.gif"]],
  [
    "/exc/KeyboardExerciseScreen.2",
    [
      "output_delete_en.png",
      "longpress_hl_en.png",
      "longpress_hl2_en.png",
      "output_alternatives.gif",
      "output_char9_en.png",
      "output_chara_en.png",
    ],
  ],
  ["/exc/KeyboardExerciseScreen.3", ["output_spacebar_en.png", "shift.gif"]],
  ["/exc/KeyboardExerciseScreen.4", ["output_pages_en.png"]],
  ["/exc/CursorExerciseScreen.2", ["selection.png", "selection_2_mod.png"]],
  ["/exc/CursorExerciseScreen.3", ["copy.png", "paste.png"]],
  ["/exc/share1", ["share.png", "winter.jpg", "summer.jpg"]],
  ["/exc/share2", ["share.gif"]],
];

for (const width of [412, 360]) {
  test.describe(`at ${width} dp`, () => {
    test.use({ viewport: { width, height: width === 412 ? 915 : 780 } });

    test("every exercise's picture is drawn at its own shape", async ({ page }) => {
      test.setTimeout(120_000);
      for (const [address, files] of pages) {
        await page.goto(address);
        await expectPicturesAtTheirShape(page, files);
      }
    });

    test("the badges and the app's icon keep their shape", async ({ page }) => {
      await openApp(page);
      await tapText(page, "Study featured apps");
      await expect(page.getByText("Featured applications", { exact: true })).toBeVisible();
      await expectPicturesAtTheirShape(page, ["get-it-on-fdroid.png", "google-play-badge.png"]);
      await page.getByRole("button", { name: "Back", exact: true }).tap();
      await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
      await openMenu(page);
      await page.getByRole("menuitem", { name: "About" }).tap();
      await expectPicturesAtTheirShape(page, ["ic_launcher.png"]);
    });

    // Drawn as high as its file, the picture pushed the first instruction and Back below the
    // first screen, and was cropped to that height.
    test("the tabs picture leaves the first instruction on the first screen", async ({ page }) => {
      await page.goto("/exc/TabsExerciseScreen");
      await expectPicturesAtTheirShape(page, ["cabinet_en.jpg"]);
      const bar = await page.getByTestId("tab-bar").last().boundingBox();
      const below = (box: { y: number; height: number } | null) =>
        (box?.y ?? 0) + (box?.height ?? 0);
      const instruction = await page
        .getByText(/^Click through all the tabs below/)
        .last()
        .boundingBox();
      // On a phone the size of a Pixel 7 all of it and Back too; on a smaller one it begins.
      if (width === 412) {
        const back = page.getByTestId("tab-page-home").last().getByText("Back", { exact: true });
        expect(below(instruction)).toBeLessThanOrEqual(bar?.y ?? 0);
        expect(below(await back.boundingBox())).toBeLessThanOrEqual(bar?.y ?? 0);
      } else {
        expect(instruction?.y ?? Infinity).toBeLessThan(bar?.y ?? 0);
      }
      await screenshot(page, `pictures-${width}-tabs`);
    });
  });
}
