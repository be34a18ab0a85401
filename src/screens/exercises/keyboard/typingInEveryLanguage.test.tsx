import { act, screen } from "@testing-library/react-native";

import { openTestPrefs } from "../../../../test/openTestPrefs";
import { renderRoute } from "../../../../test/renderWithProviders";
import { isTaskMarked, typeInto } from "../../../../test/taskListPage";
import type { Vocabulary } from "../../../i18n/Vocabulary";
import { VocabularyDe } from "../../../i18n/VocabularyDe";
import { VocabularyEn } from "../../../i18n/VocabularyEn";
import { VocabularyEs } from "../../../i18n/VocabularyEs";

// Long runs of typing and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(30_000);

const english = new VocabularyEn();

// Each typing page, with the title, the texts its tasks expect (by task number) and the
// texts its fields start with, in a language.
const pages = [
  [
    "/exc/KeyboardExerciseScreen.2",
    (v: Vocabulary) => v.exercise10p2_title,
    (v: Vocabulary) => v.exercise10p2_expectedTexts,
  ],
  [
    "/exc/KeyboardExerciseScreen.3",
    (v: Vocabulary) => v.exercise10p3_title,
    (v: Vocabulary) => v.exercise10p3_expectedTexts,
  ],
  [
    "/exc/KeyboardExerciseScreen.4",
    (v: Vocabulary) => v.exercise10p4_title,
    (v: Vocabulary) => v.exercise10p4_expectedTexts,
  ],
  [
    "/exc/CursorExerciseScreen.1",
    (v: Vocabulary) => v.exercise11p1_title,
    (v: Vocabulary) => v.exercise11p1_expectedTexts,
  ],
] as const;

describe.each([
  ["Spanish", new VocabularyEs()],
  ["German", new VocabularyDe()],
])("the typing pages in %s", (_language, v) => {
  it.each(pages)("%s completes with its own language's texts", async (route, title, expected) => {
    const { prefs } = await openTestPrefs();
    await renderRoute(route, { prefs, vocabulary: v });
    expect(screen.getByText(title(v))).toBeOnTheScreen();
    const texts = expected(v);
    // The English answer is no answer here, where the language's differs.
    texts.forEach((text, task) => {
      if (expected(english)[task] === text) return;
      typeInto(task, expected(english)[task]);
      expect({ task, marked: isTaskMarked(task) }).toEqual({ task, marked: false });
    });
    texts.forEach((text, task) => typeInto(task, text));
    await act(async () => undefined);
    texts.forEach((_text, task) =>
      expect({ task, marked: isTaskMarked(task) }).toEqual({ task, marked: true }),
    );
    expect(screen.getByText(v.exercise10p2_Good(texts.length, texts.length))).toBeOnTheScreen();
    expect(screen.getByText(title(v) + v.completedSuffix)).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(route)).toBe(true);
  });
});
