import { expect, test, type Locator, type Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import path from "node:path";

import { COURSE_WEBSITE_URL } from "../src/config";
import { LANGUAGE_TAGS } from "../src/i18n/languages";
import type { Vocabulary } from "../src/i18n/Vocabulary";
import { VocabularyDe } from "../src/i18n/VocabularyDe";
import { VocabularyEs } from "../src/i18n/VocabularyEs";
import { allRouteKeys, routes } from "../src/routes/routes";
import { nextFrames, screenshot, textPoint, untilStill } from "./support/helpers";
import { cutOffTexts, doubleTheText, scrollsToItsEnd } from "./support/textSize";

// The app in Spanish and in German: a browser set to the language opens it in that language,
// and one exercise of every group is completed there by touch and typing. The texts looked
// for are the vocabulary's own, so a journey reads exactly what the learner reads.

type Lesson = (page: Page, v: Vocabulary) => Promise<void>;

// Every page of the stack stays in the document; the newest one is last.
const topText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const snackbar = (page: Page) => top(page, "snackbar");

function completedExercises(page: Page): Promise<string[]> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("completed_exercises") ?? "[]"));
}

async function openApp(page: Page, v: Vocabulary): Promise<void> {
  await page.goto("/");
  await expect(page.getByText(v.welcomeTitle, { exact: true })).toBeVisible();
}

/** From the welcome page through the exercise list to the exercise, once it has slid in. */
async function openExercise(page: Page, v: Vocabulary, route: string, title: string) {
  await openApp(page, v);
  await topText(page, v.welcomeExercise).tap();
  await expect(topText(page, v.exerciseListHeading)).toBeVisible();
  const entry = top(page, `exercise:${route}`);
  await entry.scrollIntoViewIfNeeded();
  await entry.tap();
  const heading = page.getByRole("heading", { name: title, exact: true });
  await expect(heading).toBeVisible();
  await untilStill(heading);
}

/** The exercise recorded: its title marked, the store holding it, its list entry checked. */
async function expectCompleted(page: Page, v: Vocabulary, route: string, title: string) {
  await expect(
    page.getByRole("heading", { name: title + v.completedSuffix, exact: true }),
  ).toBeVisible();
  await expect.poll(() => completedExercises(page)).toContain(route);
  const back = topText(page, v.back);
  await back.scrollIntoViewIfNeeded();
  await back.tap();
  const mark = top(page, `completed:${route}`);
  await mark.scrollIntoViewIfNeeded();
  await expect(mark).toBeVisible();
}

async function press(page: Page, label: string): Promise<void> {
  const button = topText(page, label);
  await button.scrollIntoViewIfNeeded();
  await button.tap();
}

const field = (page: Page, task: number) => page.getByTestId(`task-${task}-input`);
const taskMark = (page: Page, task: number) =>
  page.getByTestId(`task-${task}`).getByTestId("checked-field-mark");

/** Taps into a task's field and types `text` key by key. */
async function typeInto(page: Page, task: number, text: string): Promise<void> {
  const input = field(page, task);
  await input.scrollIntoViewIfNeeded();
  await input.tap();
  await page.keyboard.type(text, { delay: 10 });
}

/** Taps between two characters of a field, as a learner places the cursor, until it is there. */
async function placeCaret(page: Page, input: Locator, offset: number): Promise<void> {
  // The place brought into the field's visible part, as a learner's swipe along it would.
  await input.evaluate((el: HTMLInputElement, at: number) => {
    el.scrollLeft = 0;
    const probe = el.value.length ? (el.scrollWidth * at) / el.value.length : 0;
    el.scrollLeft = Math.max(0, probe - el.clientWidth / 2);
  }, offset);
  const point = await textPoint(input, offset);
  await page.touchscreen.tap(point.x, point.y);
  await expect
    .poll(() =>
      input.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd].join()),
    )
    .toBe(`${offset},${offset}`);
}

const lessons: [string, Lesson][] = [
  [
    "1.1, tapping",
    async (page, v) => {
      const route = "/exc/TapExerciseScreen";
      await openExercise(page, v, route, v.exercise1Tap_title);
      const box = await topText(page, v.exercise1Tap_target).boundingBox();
      if (box == null) throw new Error("no target");
      for (let count = 1; count <= 5; count++) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        // A single tap is told only once no second tap can follow, so each one is awaited.
        await expect(topText(page, v.exercise1Tap_good(count))).toBeVisible();
      }
      await expectCompleted(page, v, route, v.exercise1Tap_title);
    },
  ],
  [
    "2.1, the navigation drawer",
    async (page, v) => {
      const route = "/exc/NavigationDrawerExerciseScreen";
      await openExercise(page, v, route, v.exercise3NavDraw_title);
      const drawer = top(page, "navigation-drawer");
      for (const [count, index] of [0, 5, 3, 1, 8].entries()) {
        await page.getByRole("button", { name: v.exercise3NavDraw_openDrawer }).tap();
        await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
        const label = v.exercise3NavDraw_drawerItem(index);
        await drawer.getByRole("button", { name: label, exact: true }).tap();
        await expect(drawer).toHaveAttribute("aria-hidden", "true");
        await expect(snackbar(page)).toHaveText(v.exercise3NavDraw_onTap(label));
        await expect(topText(page, v.exercise3NavDraw_good1(count + 1))).toBeVisible();
      }
      await expectCompleted(page, v, route, v.exercise3NavDraw_title);
    },
  ],
  [
    "3.1, the menus",
    async (page, v) => {
      const route = "/exc/TheMenuExerciseScreen";
      await openExercise(page, v, route, v.exercise4TheMenu_title);
      const [like, dislike, , depends] = v.exercise4TheMenu_groupLabels;
      const choices: [number, string][] = [
        [1, like],
        [2, dislike],
        [3, depends],
        [4, like],
        // The tricky one, in the app bar.
        [0, v.exercise4TheMenu_appLabels[1]],
      ];
      for (const [menu, option] of choices) {
        const button = page.getByRole("button", { name: v.moreOptions, exact: true }).nth(menu);
        await button.scrollIntoViewIfNeeded();
        await button.tap();
        await page.getByRole("menuitem", { name: option, exact: true }).tap();
        await expect(page.getByRole("menuitem")).toHaveCount(0);
      }
      await expect(topText(page, v.getExercise4TheMenu_resultsTitle(5, 5))).toBeVisible();
      await expectCompleted(page, v, route, v.exercise4TheMenu_title);
    },
  ],
  [
    "4, the dialogs",
    async (page, v) => {
      const route = "/exc/DialogsExerciseScreen";
      await openExercise(page, v, route, v.exercise5_title);
      await press(page, v.exercise5_openBasic);
      const basic = page.getByTestId("basic-dialog");
      await expect(basic).toBeVisible();
      await basic.getByRole("button", { name: v.exercise5_cancel }).tap();
      await expect(basic).toHaveCount(0);
      await press(page, v.exercise5_openInformation);
      await expect(page.getByTestId("information-dialog")).toBeVisible();
      await untilStill(page.getByText(v.exercise5_informationTitle, { exact: true }));
      // A tap on the darkened area, above the dialog.
      await page.touchscreen.tap(200, 60);
      await expect(page.getByTestId("information-dialog")).toHaveCount(0);
      await expect(topText(page, v.exercise5_DialogGood(2))).toBeVisible();
      await expectCompleted(page, v, route, v.exercise5_title);
    },
  ],
  [
    "5, the application bars",
    async (page, v) => {
      const route = "/exc/ApplicationBarsExerciseScreen";
      const [title, changed] = v.exercise6AppBars_Title;
      await openExercise(page, v, route, title);
      await press(page, v.exercise6AppBars_showAppBar);
      await press(page, v.exercise6AppBars_showDrawerVersion);
      await page.getByLabel(v.exercise6AppBars_openDrawerLabel).tap();
      await expect(topText(page, v.exercise6AppBars_drawerHeader)).toBeVisible();
      await topText(page, v.exercise3NavDraw_drawerItem(8)).tap();
      await expect
        .poll(async () => {
          const box = await top(page, "app-bars-drawer").boundingBox();
          return box == null ? 0 : box.x + box.width;
        })
        .toBeLessThanOrEqual(0);
      await press(page, v.exercise6AppBars_showBackVersion);
      await page.getByLabel(v.navigateUp).last().tap();
      await expect(snackbar(page)).toHaveText(v.exercise6AppBars_backSnack);
      await press(page, v.exercise6AppBars_changeTitle);
      await expect(page.getByRole("heading", { name: changed })).toBeVisible();
      await press(page, v.exercise6AppBars_showIcons);
      await page.getByLabel(v.exercise6AppBars_likeLabel, { exact: true }).tap();
      await expect(snackbar(page)).toHaveText(v.exercise6AppBars_likeSnack);
      await press(page, v.exercise6AppBars_showMenu);
      await page.getByLabel(v.exercise6AppBars_menuLabel).last().tap();
      await page.getByRole("menuitem", { name: v.exercise6AppBars_MenuOptions[2] }).tap();
      await expect(snackbar(page)).toHaveText(v.exercise6AppBars_menuSnack);
      await press(page, v.exercise6AppBars_showBoth);
      await expect(top(page, "result-card-completed")).toBeVisible();
      await expectCompleted(page, v, route, changed);
    },
  ],
  [
    "6, the tabs",
    async (page, v) => {
      const route = "/exc/TabsExerciseScreen";
      await openExercise(page, v, route, v.exercise7Tabs_title);
      await expect(topText(page, v.exercise7Tabs_Instruction1(true))).toBeVisible();
      for (const key of ["upDown", "swipe", "info"]) {
        await top(page, `tab-${key}`).tap();
        await expect(top(page, `tab-${key}`)).toHaveAttribute("aria-selected", "true");
      }
      await expect(topText(page, v.exercise7Tabs_DialogGood(4, true))).toBeVisible();
      await expect(
        page.getByRole("heading", { name: v.exercise7Tabs_title + v.completedSuffix }),
      ).toBeVisible();
      await expect.poll(() => completedExercises(page)).toContain(route);
      await top(page, "tab-page-info").getByText(v.back, { exact: true }).tap();
      await expect(top(page, `completed:${route}`)).toBeAttached();
    },
  ],
  [
    "7, the buttons",
    async (page, v) => {
      const route = "/exc/ButtonsAndLinksExerciseScreen";
      await openExercise(page, v, route, v.exercise8Buttons_title);
      for (const label of [
        v.exercise8Buttons_contained,
        v.exercise8Buttons_outlined,
        v.exercise8Buttons_text,
      ]) {
        const button = page.getByRole("button", { name: label, exact: true });
        await button.scrollIntoViewIfNeeded();
        await button.tap();
        await expect(button.getByTestId("done-mark")).toBeVisible();
      }
      await expect(topText(page, v.exercise8Tap_DialogGood(3, true))).toBeAttached();
      await expectCompleted(page, v, route, v.exercise8Buttons_title);
    },
  ],
  [
    "8, the feedback indicators",
    async (page, v) => {
      const route = "/exc/FeedbackExerciseScreen";
      await openExercise(page, v, route, v.exercise9Feedback_title);
      // Each demonstration, left at once with the back arrow; its type is 5 less its task.
      for (const task of [0, 1, 2, 3, 4, 5]) {
        const button = page.getByTestId(`task-${task}`);
        await button.scrollIntoViewIfNeeded();
        await button.tap();
        await expect(topText(page, v.exercise9Feedback_LoadingTitle(5 - task))).toBeVisible();
        await page.getByRole("button", { name: v.navigateUp }).last().tap();
        await expect(page.getByTestId("loading-text")).toHaveCount(0);
        await expect(page.getByTestId(`task-${task}`).getByTestId("done-mark")).toBeVisible();
      }
      await page.getByTestId("task-7").scrollIntoViewIfNeeded();
      await page.getByTestId("task-7").tap();
      await expect(topText(page, v.exercise9Feedback_snackbar2)).toBeVisible();
      await topText(page, v.exercise9Feedback_snackbar2Close).tap();
      await expect(page.getByTestId("snackbar")).toHaveCount(0);
      await page.getByTestId("task-6").tap();
      await expect(topText(page, v.exercise9Feedback_snackbar1)).toBeVisible();
      await expect(topText(page, v.exercise9Feedback_DialogGood(8, true))).toBeAttached();
      await expectCompleted(page, v, route, v.exercise9Feedback_title);
    },
  ],
  [
    "9.2, typing",
    async (page, v) => {
      const route = "/exc/KeyboardExerciseScreen.2";
      await openExercise(page, v, route, v.exercise10p2_title);
      const expected = v.exercise10p2_expectedTexts;
      for (const task of [0, 1, 3, 4, 7, 5, 6]) {
        await typeInto(page, task, expected[task]);
        await expect(taskMark(page, task)).toBeVisible();
      }
      const deletion = field(page, 2);
      await deletion.scrollIntoViewIfNeeded();
      await deletion.tap();
      await page.keyboard.press("End");
      for (let i = 0; i < [...v.exercise10p2_deletionInitialText].length; i++) {
        await page.keyboard.press("Backspace");
      }
      await expect(taskMark(page, 2)).toBeVisible();
      await expect(topText(page, v.exercise10p2_Good(8, 8))).toBeAttached();
      await screenshot(page, `languages-${v.language}-typing-done`);
      await expectCompleted(page, v, route, v.exercise10p2_title);
    },
  ],
  [
    "10.1, placing the cursor",
    async (page, v) => {
      const route = "/exc/CursorExerciseScreen.1";
      await openExercise(page, v, route, v.exercise11p1_title);
      const [corrected, shortened] = v.exercise11p1_expectedTexts;
      const sentence = field(page, 0);
      await sentence.scrollIntoViewIfNeeded();
      for (let letter = 0; letter < 4; letter++) {
        const value = await sentence.inputValue();
        let at = 0;
        while (at < value.length && value[at] === corrected[at]) at++;
        await placeCaret(page, sentence, at);
        await page.keyboard.type(corrected[at]);
      }
      await expect(sentence).toHaveValue(corrected);
      const surplus = field(page, 1);
      await surplus.scrollIntoViewIfNeeded();
      for (let word = 0; word < 2; word++) {
        const end = (await surplus.inputValue()).indexOf("FOOBAR ") + "FOOBAR ".length;
        await surplus.focus();
        await placeCaret(page, surplus, end);
        for (let i = 0; i < "FOOBAR ".length; i++) await page.keyboard.press("Backspace");
      }
      await expect(surplus).toHaveValue(shortened);
      await expect(topText(page, v.exercise10p2_Good(2, 2))).toBeAttached();
      await expectCompleted(page, v, route, v.exercise11p1_title);
    },
  ],
  [
    "11.1, sharing into applications",
    async (page, v) => {
      const route = "/exc/share1";
      await openExercise(page, v, route, v.exercise12p1_title);
      for (const task of [0, 1, 4, 2, 3, 5]) {
        if (task === 3) {
          const menu = top(page, "share-task-3").getByLabel(v.moreOptions);
          await menu.scrollIntoViewIfNeeded();
          await menu.tap();
          await page.getByRole("menuitem", { name: v.exercise12p1_shareOption }).tap();
        } else {
          const button = top(page, `share-task-${task}-share`);
          await button.scrollIntoViewIfNeeded();
          await button.tap();
        }
      }
      await expect(topText(page, v.exercise10p2_Good(6, 6))).toBeAttached();
      // What went to the share sheet is written in the language, the document too.
      const given = await page.evaluate(
        () => (window as unknown as { shares: { text: string; files: string[] }[] }).shares,
      );
      const site = COURSE_WEBSITE_URL.replace(/\/$/, "");
      expect(given).toEqual([
        { text: v.exercise12p1_learningText(site), files: [] },
        { text: v.exercise12p1_poem, files: [] },
        { text: site, files: [] },
        { text: v.exercise12p1_winterText, files: ["winter.jpg"] },
        { text: v.exercise12p1_summerText, files: ["summer.jpg"] },
        { text: v.exercise12p1_pdfText, files: [v.exercise12p1_pdfName] },
      ]);
      await expectCompleted(page, v, route, v.exercise12p1_title);
    },
  ],
];

/** A share sheet that takes everything and writes down the texts and the files' names. */
async function recordingShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    (window as unknown as { shares: unknown[] }).shares = shares;
    Object.defineProperty(navigator, "canShare", { value: () => true, configurable: true });
    Object.defineProperty(navigator, "share", {
      configurable: true,
      value: async (data: ShareData) => {
        shares.push({ text: data.text, files: (data.files ?? []).map((file) => file.name) });
      },
    });
  });
}

const pageLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

for (const [locale, v] of [
  ["es-ES", new VocabularyEs()],
  ["de-DE", new VocabularyDe()],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test("opens the welcome page in its language", async ({ page }) => {
      await openApp(page, v);
      for (const text of [
        v.welcomeSubtitle,
        v.welcomeExercise,
        v.welcomeCommonIcons,
        v.welcomeFeaturedApps,
        v.welcomeVisitWebsite,
      ]) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      expect(await pageLanguage(page)).toBe(LANGUAGE_TAGS[v.language]);
      await screenshot(page, `languages-${v.language}-welcome`);
      await page.getByLabel(v.moreOptions).tap();
      for (const label of [...v.welcomeMenuLabels, v.welcomeMenuLanguage]) {
        await expect(page.getByRole("menuitem", { name: label, exact: true })).toBeVisible();
      }
    });

    for (const [name, lesson] of lessons) {
      test(`completes ${name}`, async ({ page }) => {
        test.setTimeout(90_000);
        if (name.startsWith("11.1")) await recordingShareSheet(page);
        await lesson(page, v);
      });
    }
  });
}

test.describe("choosing the language in the welcome menu", () => {
  async function choose(page: Page, menuLabel: string, menuItem: string, choice: string) {
    await page.getByLabel(menuLabel).tap();
    await page.getByRole("menuitem", { name: menuItem, exact: true }).tap();
    await page.getByTestId("language-dialog").getByRole("radio", { name: choice }).tap();
    await expect(page.getByTestId("language-dialog")).toHaveCount(0);
  }

  test("switches the app at once, and keeps the language through a reload", async ({ page }) => {
    const de = new VocabularyDe();
    await page.goto("/");
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await page.getByLabel("More options").tap();
    await page.getByRole("menuitem", { name: "Language", exact: true }).tap();
    const dialog = page.getByTestId("language-dialog");
    await expect(dialog.getByRole("radio", { name: "System default" })).toBeChecked();
    await screenshot(page, "languages-dialog");
    await dialog.getByRole("radio", { name: "Deutsch" }).tap();
    await expect(page.getByText(de.welcomeTitle, { exact: true })).toBeVisible();
    await expect(page.getByText("Welcome", { exact: true })).toHaveCount(0);
    expect(await pageLanguage(page)).toBe("de-DE");

    await page.reload();
    await expect(page.getByText(de.welcomeTitle, { exact: true })).toBeVisible();
    await topText(page, de.welcomeExercise).tap();
    await expect(topText(page, de.exerciseListHeading)).toBeVisible();
    await page.goBack();
    await expect(topText(page, de.welcomeTitle)).toBeVisible();

    // Following the browser again: English, as it is set.
    await choose(page, de.moreOptions, de.welcomeMenuLanguage, de.languageSystemDefault);
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
    expect(await pageLanguage(page)).toBe("en-US");
  });

  test.describe("in a browser set to a language the app does not speak", () => {
    test.use({ locale: "fr-FR" });

    test("the app reads English, and Spanish once it is chosen", async ({ page }) => {
      const es = new VocabularyEs();
      await page.goto("/");
      await expect(page.getByText("Welcome", { exact: true })).toBeVisible();
      await choose(page, "More options", "Language", "Español");
      await expect(page.getByText(es.welcomeTitle, { exact: true })).toBeVisible();
      await nextFrames(page, 2);
      expect(
        await page.evaluate(() => JSON.parse(localStorage.getItem("language") ?? "null")),
      ).toBe("es");
    });
  });
});

// The pictures with words in them are the language's own.
test.describe("pictures in the learner's language", () => {
  test.use({ locale: "de-DE" });

  test("the tabs tray and the keyboard's pages are drawn in German", async ({ page }) => {
    const de = new VocabularyDe();
    await page.goto("/exc/KeyboardExerciseScreen.4");
    const diagram = page.getByTestId(`image:${de.exercise10p4_pagesPicture}`);
    await diagram.scrollIntoViewIfNeeded();
    await expect(diagram).toBeVisible();
    const src = await diagram.locator("img").getAttribute("src");
    expect(src).toContain("output_pages_de");
    const served = await page.evaluate(async (address) => {
      const response = await fetch(address ?? "");
      return [...new Uint8Array(await response.arrayBuffer())].length;
    }, src);
    expect(served).toBe(
      readFileSync(path.resolve(__dirname, "..", de.exercise10p4_pagesPicture)).length,
    );
  });
});

/**
 * The words of the page that reach past the screen's right edge, where a reader could not see
 * them: each text's glyphs, line by line, without the spaces that may hang at a line's end.
 * What scrolls sideways on purpose (the tab bar, a row of cards, a field's own text) may
 * reach beyond.
 */
function widerThanTheScreen(page: Page, regions: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const main = Array.from(document.querySelectorAll(selector));
    const scrollsSideways = (node: Element) => {
      for (let el: Element | null = node; el != null; el = el.parentElement) {
        if (["auto", "scroll"].includes(getComputedStyle(el).overflowX)) return true;
      }
      return false;
    };
    const faults: string[] = [];
    for (const root of main) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node != null; node = walker.nextNode()) {
        const text = node.textContent ?? "";
        const start = text.search(/\S/);
        if (start < 0 || node.parentElement == null || scrollsSideways(node.parentElement))
          continue;
        const range = document.createRange();
        range.setStart(node, start);
        range.setEnd(node, text.trimEnd().length);
        for (const line of Array.from(range.getClientRects())) {
          if (line.width > 0 && line.right > window.innerWidth + 1) {
            faults.push(`${text.trim().slice(0, 30)} reaches ${Math.round(line.right)}`);
          }
        }
      }
    }
    return faults;
  }, regions);
}

/**
 * Of the texts that show less than all of their text, those in `regions` other than a text
 * field's own (which scrolls inside the field).
 */
async function cutTexts(page: Page, regions: string): Promise<string[]> {
  const cut = await cutOffTexts(page);
  const fields = await page.evaluate((selector) => {
    const inRegions = Array.from(document.querySelectorAll(selector));
    const outside = Array.from(document.querySelectorAll("[role=banner]"));
    return {
      values: Array.from(document.querySelectorAll("textarea, input")).map((field) =>
        (field as HTMLTextAreaElement).value.slice(0, 40),
      ),
      elsewhere: outside
        .filter((region) => !inRegions.includes(region))
        .map((region) => (region.textContent ?? "").trim()),
    };
  }, regions);
  return cut.filter(
    (fault) =>
      !fields.values.some((value) => value !== "" && fault.startsWith(value)) &&
      !fields.elsewhere.some((text) => text !== "" && text.startsWith(fault.split(":")[0])),
  );
}

// German words are long, and a large text size makes every word longer still: every page of
// the app shows all of its text on a narrow phone, in each language, at both sizes.
for (const locale of ["en-US", "es-ES", "de-DE"]) {
  for (const doubled of [false, true]) {
    test.describe(`at 360 dp in ${locale}${doubled ? " at twice the text size" : ""}`, () => {
      test.use({ locale, viewport: { width: 360, height: 780 } });

      test("every page shows all of its text, from its top to its end", async ({ page }) => {
        test.setTimeout(300_000);
        if (doubled) await doubleTheText(page);
        // The doubled text is drawn after the app has laid a page out at the usual size (the
        // browser tells it no text scale): what the app fits by the text scale (the app bar's
        // title, a multi-line field's height) it fits on the phone, not here. So at twice the
        // size the page's body is checked, and the fields' own text, which scrolls, is not.
        const regions = doubled ? "[role=main]" : "[role=main], [role=banner]";
        const faults: string[] = [];
        for (const key of allRouteKeys()) {
          const route: string = routes[key].name;
          const address = key === "feedbackDemo" ? `${route}?type=3` : route;
          await page.goto(address);
          const heading = page.getByRole("heading", { level: 1 }).last();
          await expect(heading).toBeVisible();
          await untilStill(heading);
          const name = `layout-${locale}${doubled ? "-large" : ""}${route.replaceAll("/", "-")}`;
          await page.screenshot({
            path: path.join(__dirname, "../test-results/screens", `${name}.png`),
          });
          const check = async (where: string) => {
            const found = [
              ...(doubled ? await cutTexts(page, regions) : await cutOffTexts(page)),
              ...(await widerThanTheScreen(page, regions)),
            ];
            for (const fault of found) faults.push(`${address} (${where}): ${fault}`);
          };
          await check("top");
          await scrollsToItsEnd(page);
          await nextFrames(page, 2);
          await check("end");
        }
        expect(faults).toEqual([]);
      });
    });
  }
}
