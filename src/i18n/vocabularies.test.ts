import { MarkdownIt } from "@ronradtke/react-native-markdown-display";
import { existsSync } from "node:fs";
import path from "node:path";

import { ASSET_ADDRESS_ALIASES, bundledAsset } from "../components/markdown/bundledAssets";
import { languageFile } from "../../tools/assets/languageFiles";
import { LANGUAGE_ASSETS, SHARED_DOCUMENTS } from "../../tools/assets/manifest";
import type { AppLanguage } from "./languages";
import type { Vocabulary } from "./Vocabulary";
import { VocabularyDe } from "./VocabularyDe";
import { VocabularyEn } from "./VocabularyEn";
import { VocabularyEs } from "./VocabularyEs";

// Every language has every member English has, written out: a text left in English, a list
// of another length, a picture of another language or a Markdown text of another shape is a
// fault a learner would meet on some page.

const ROOT = path.resolve(__dirname, "../..");
const en = new VocabularyEn();
const others: [AppLanguage, Vocabulary][] = [
  ["es", new VocabularyEs()],
  ["de", new VocabularyDe()],
];

/** The members of the vocabulary, with the class's own ones (which give no text). */
const members = Object.keys(en).filter(
  (key) => !["language", "drawerItemLabels", "drawerItemIcons"].includes(key),
) as (keyof Vocabulary)[];

// A few arguments for every text composed from values: counts, flags, indexes.
const ARGUMENTS: readonly (readonly unknown[])[] = [
  [0, 0],
  [1, 1],
  [2, 5],
  [5, 5],
  [8, 2],
];

// ...and for the texts composed from other texts: names, days, lists.
const DONE = [
  { name: "1.1. Tap", day: "3 January 2027" },
  { name: "1.2. Double-tap", day: null },
];
const ARGUMENTS_OF: Partial<Record<keyof Vocabulary, readonly (readonly unknown[])[]>> = {
  progressGroupHeading: [["1. Gestures ", 2, 6]],
  progressContinue: [["2.1. Navigational drawer"]],
  progressStart: [["1.1. Tap"]],
  progressDoneOn: [["3 January 2027"]],
  progressShareText: [
    [DONE, ["1.3. Long-press"], 22],
    [[], [], 22],
  ],
  progressDate: [[2027, 1, 3]],
  certificateDownloaded: [["tapleaf-certificate.pdf"]],
  certificateLeftOut: [[["✈", "★"]]],
  certificateNothingLettered: [[["✈", "★"]]],
};

// Parts of other texts, never shown as Markdown of their own: a German day ("3. Januar 2027")
// would read as a numbered list there.
const NEVER_MARKDOWN: readonly (keyof Vocabulary)[] = ["progressDate"];

/** Every text of a member: itself, each item of a list, each field of a table, each result. */
function textsOf(v: Vocabulary, key: keyof Vocabulary): string[] {
  const value: unknown = v[key];
  if (typeof value === "string") return [value];
  if (typeof value === "function") {
    return (ARGUMENTS_OF[key] ?? ARGUMENTS)
      .map((args) => (value as (...a: unknown[]) => unknown).apply(v, [...args]))
      .filter((result): result is string => typeof result === "string");
  }
  if (Array.isArray(value)) {
    // A table's texts; an icon's name in the icon set is none.
    return value.flatMap((item: unknown) =>
      typeof item === "string"
        ? [item]
        : Object.entries(item as object)
            .filter(([field, text]) => field !== "icon" && typeof text === "string")
            .map(([, text]) => text as string),
    );
  }
  return [];
}

// The words that are the same in a language as in English: names of apps, products and of
// the course, and the few words the language shares with English.
const SAME_IN: Readonly<Record<AppLanguage, readonly string[]>> = {
  en: [],
  es: ["Tapleaf", "Bluetooth", "Android"],
  de: ["Tapleaf", "Bluetooth", "Android", "Cloud", "6. Tabs", "OK", "\u2744\uFE0F\uFE0F Winter"],
};
const APP_NAMES = en.featuredApps.map((app) => app.name);
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

// The pictures a text shows: its Markdown images, and the members that name a picture.
const PICTURE = /resource:([^)#\s]+)(#\d+x\d+)?|^(assets\/\S+\.(?:png|jpe?g|gif))$/g;
function picturesOf(v: Vocabulary): string[] {
  return members.flatMap((key) =>
    textsOf(v, key).flatMap((text) =>
      [...text.matchAll(PICTURE)].map((m) => (m[1] ?? m[3]) + (m[2] ?? "")),
    ),
  );
}

/** The picture of `language` for an English picture: its own file where it has words. */
function pictureIn(language: AppLanguage, english: string): string {
  const [address, size = ""] = english.split("#");
  const file = ASSET_ADDRESS_ALIASES[address] ?? address;
  const own = (LANGUAGE_ASSETS as readonly string[]).includes(file);
  return (own ? languageFile(file, language) : address) + (size && `#${size}`);
}

// The shape of a Markdown text: its blocks (headings, paragraphs, list items, breaks) in order.
const markdown = MarkdownIt({ typographer: false, linkify: false, html: false });
const shapeOf = (text: string) =>
  markdown
    .parse(text, {})
    .map((token: { type: string; markup: string }) =>
      token.type === "inline" ? "" : `${token.type}${token.markup}`,
    )
    .filter((type: string) => type !== "")
    .join(" ");

describe.each(others)("the %s vocabulary", (language, v) => {
  it("has every member, of the same kind and length, and no empty text", () => {
    const kinds = (vocabulary: Vocabulary) =>
      members.map((key) => {
        const value: unknown = vocabulary[key];
        return [key, Array.isArray(value) ? `list of ${value.length}` : typeof value];
      });
    expect(kinds(v)).toEqual(kinds(en));
    const emptyWhereEnglishIsNot = members.filter((key) => {
      const english = textsOf(en, key);
      return textsOf(v, key).some((text, i) => text.trim() === "" && english[i].trim() !== "");
    });
    expect(emptyWhereEnglishIsNot).toEqual([]);
  });

  it("leaves no English text", () => {
    const english = new Set(members.flatMap((key) => textsOf(en, key)));
    const untranslated = members.flatMap((key) =>
      textsOf(v, key)
        .filter((text) => hasWords(text) && english.has(text))
        .filter((text) => !SAME_IN[language].includes(text) && !APP_NAMES.includes(text))
        .map((text) => `${key}: ${JSON.stringify(text)}`),
    );
    expect(untranslated).toEqual([]);
  });

  it("gives every Markdown text the English one's shape", () => {
    const unlike = members
      .filter((key) => !NEVER_MARKDOWN.includes(key))
      .flatMap((key) => {
        const english = textsOf(en, key);
        return textsOf(v, key)
          .map((text, i) => [key, shapeOf(text), shapeOf(english[i])] as const)
          .filter(([, shape, englishShape]) => shape !== englishShape);
      });
    expect(unlike).toEqual([]);
  });

  it("shows the English pictures, each in its own language where it has words, all shipped", () => {
    const pictures = picturesOf(v);
    expect(pictures).toEqual(picturesOf(en).map((picture) => pictureIn(language, picture)));
    for (const picture of pictures) {
      const file = picture.split("#")[0];
      expect({ file, shipped: existsSync(path.join(ROOT, file)) }).toEqual({ file, shipped: true });
      expect({ file, bundled: bundledAsset(file) != null }).toEqual({ file, bundled: true });
    }
  });

  it("shares the document written in its language, under that document's own name", () => {
    expect(v.exercise12p1_pdfFile).toBe(SHARED_DOCUMENTS[language]);
    expect(v.exercise12p1_pdfFile.split("/").pop()).toBe(v.exercise12p1_pdfName);
    expect(existsSync(path.join(ROOT, v.exercise12p1_pdfFile))).toBe(true);
  });

  it("lists the same icons and the same applications, with the same store pages", () => {
    expect(v.commonIconDescriptions.map((d) => d.icon)).toEqual(
      en.commonIconDescriptions.map((d) => d.icon),
    );
    expect(v.featuredApps.map(({ name, links }) => ({ name, links }))).toEqual(
      en.featuredApps.map(({ name, links }) => ({ name, links })),
    );
  });
});

describe("the English vocabulary", () => {
  it("shows its pictures, all shipped", () => {
    for (const picture of picturesOf(en)) {
      const file = picture.split("#")[0];
      expect({ file, bundled: bundledAsset(file) != null }).toEqual({ file, bundled: true });
    }
    expect(en.exercise12p1_pdfFile).toBe(SHARED_DOCUMENTS.en);
  });
});

describe("texts composed from counts follow each language's grammar", () => {
  const es = new VocabularyEs();
  const de = new VocabularyDe();
  it.each([
    [es.exercise1Tap_good(1), "¡Muy bien!\n¡Has tocado 1 vez!"],
    [es.exercise1Tap_good(2), "¡Muy bien!\n¡Has tocado 2 veces!"],
    [de.exercise1Tap_good(1), "Sehr gut!\nSie haben 1 Mal getippt!"],
    [de.exercise1Tap_good(2), "Sehr gut!\nSie haben 2 Mal getippt!"],
    [es.exercise10p1_Good(1, 0), "¡Has abierto el teclado 1 vez y lo has cerrado 0 veces!"],
    [de.exercise10p1_Good(1, 0), "Tastatur 1 Mal geöffnet und 0 Mal geschlossen!"],
    [es.exercise7Tabs_DialogGood(1, false), "¡Has visitado 1 pestaña!"],
    [es.exercise7Tabs_DialogGood(4, true), "¡Has visitado las 4 pestañas!"],
    [de.exercise7Tabs_DialogGood(1, false), "Sie haben 1 Tab besucht!"],
    [de.exercise7Tabs_DialogGood(4, true), "Sie haben alle 4 Tabs besucht!"],
    [es.exercise10p2_Good(1, 8), "¡Has completado 1 de 8 tareas!"],
    [es.exercise10p2_Good(8, 8), "¡Has completado las 8 tareas!"],
    [de.exercise10p2_Good(6, 8), "Sie haben 6 von 8 Aufgaben erledigt!"],
    [de.exercise10p2_Good(2, 2), "Sie haben alle 2 Aufgaben erledigt!"],
    [es.exercise5_DialogGood(1), "¡Has abierto y cerrado 1 diálogo!"],
    [de.exercise5_DialogGood(3), "Sie haben 3 Dialoge geöffnet und geschlossen!"],
    [
      es.exercise12p2__Good(4),
      "¡Has compartido contenido con esta aplicación 4 veces! ¡Te falta 1!",
    ],
    [
      es.exercise12p2__Good(1),
      "¡Has compartido contenido con esta aplicación 1 vez! ¡Te faltan 4!",
    ],
    // As in English, the line ends with a space once nothing remains.
    [de.exercise12p2__Good(7), "Sie haben 7 Mal Inhalte mit dieser App geteilt! "],
    [es.exercise3NavDraw_drawerItem(3), "Fotos"],
    [de.exercise3NavDraw_drawerItem(4), "Menü 4"],
    [es.exercise12formatIncomingUnknownFile("page", "url"), "* enlace: page"],
    [de.exercise12formatIncomingUnknownFile("a.pdf", "file"), "* Datei: a.pdf"],
    // A kind of content the page does not know keeps its own name.
    [de.exercise12formatIncomingUnknownFile("x", "toString"), "* toString: x"],
  ])("%j", (text, expected) => {
    expect(text).toBe(expected);
  });
});
