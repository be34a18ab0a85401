import { act, cleanup, screen } from "@testing-library/react-native";
import type { ReactTestRendererJSON } from "react-test-renderer";

import { openTestPrefs } from "../../test/openTestPrefs";
import { renderRoute } from "../../test/renderWithProviders";
import { COURSE_WEBSITE_URL } from "../config";
import { allRouteKeys, routes } from "../routes/routes";
import { shareArguments } from "../routes/ShareExerciseScreen2Arguments";
import type { Vocabulary } from "./Vocabulary";
import { VocabularyDe } from "./VocabularyDe";
import { VocabularyEn } from "./VocabularyEn";
import { VocabularyEs } from "./VocabularyEs";

// Every page drawn in Spanish and in German shows none of the sentences it shows in English:
// a text written into a page rather than taken from the vocabulary would show here.
jest.setTimeout(120_000);

type Node = ReactTestRendererJSON | string;

// What a reader sees or hears of a page: its texts, and the names of its controls.
function textsOf(node: Node | Node[] | null, into = new Set<string>()): Set<string> {
  if (node == null) return into;
  if (Array.isArray(node)) {
    for (const child of node) textsOf(child, into);
    return into;
  }
  if (typeof node === "string") {
    into.add(node.trim());
    return into;
  }
  for (const prop of ["accessibilityLabel", "aria-label", "placeholder", "title"]) {
    const value: unknown = node.props[prop];
    if (typeof value === "string") into.add(value.trim());
  }
  return textsOf(node.children, into);
}

async function pageTexts(route: string, vocabulary: Vocabulary): Promise<Set<string>> {
  const { prefs } = await openTestPrefs();
  const rendered = await renderRoute(route, { prefs, vocabulary });
  if (route === routes.share2.name) {
    // With something received, as when another app has shared into this one.
    await act(async () => {
      rendered.service.navigateTo(shareArguments([{ path: "https://example.org/a", type: "url" }]));
    });
  }
  const texts = textsOf(screen.toJSON());
  cleanup();
  return texts;
}

// The same in every language: names, the course's address, a key's label, the made-up word
// the cursor lesson deletes, and the words German shares with English.
const SAME = new Set([
  "Tapleaf",
  "Bluetooth",
  "Android",
  COURSE_WEBSITE_URL,
  COURSE_WEBSITE_URL.replace(/\/$/, ""),
  "ABC",
  "FOOBAR",
  "OK",
  "6. Tabs",
  "Cloud",
  "\u2744\uFE0F\uFE0F Winter",
]);
const hasWords = (text: string) => /\p{L}{2,}/u.test(text);

describe.each([
  ["Spanish", new VocabularyEs()],
  ["German", new VocabularyDe()],
])("every page in %s", (_language, v) => {
  const english = new VocabularyEn();
  const appNames = new Set(english.featuredApps.map((app) => app.name));

  it.each(allRouteKeys().map((key) => [routes[key].name]))(
    "%s shows no English sentence",
    async (route) => {
      const inEnglish = await pageTexts(route, english);
      const translated = await pageTexts(route, v);
      const left = [...translated].filter(
        (text) => hasWords(text) && inEnglish.has(text) && !SAME.has(text) && !appNames.has(text),
      );
      expect(left).toEqual([]);
      // The page is drawn in the language at all.
      expect(translated.size).toBeGreaterThan(2);
    },
  );
});
