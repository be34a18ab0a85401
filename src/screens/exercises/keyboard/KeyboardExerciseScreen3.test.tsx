import { act, screen } from "@testing-library/react-native";

import {
  isTaskMarked,
  openTaskPage,
  taskListResult,
  typeInto,
} from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/KeyboardExerciseScreen.3";
const MISMATCH = "(There is a mismatch already!)";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});

describe("KeyboardExerciseScreen3", () => {
  it("is completed by the two sentences and records its route", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("Special buttons on the keyboard")).toBeOnTheScreen();
    typeInto(0, "what a wonderful world");
    expect(taskListResult()).toBe("You have completed 1/2 tasks!");
    typeInto(1, "Parrots are BEAUTIFUL!");
    expect(taskListResult()).toBe("You have completed all 2 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    await act(async () => undefined);
    expect(screen.getByText("Special buttons on the keyboard (completed)")).toBeOnTheScreen();
  });

  it.each([
    ["every word capitalised", "What A Wonderful World", true],
    ["all in capitals", "WHAT A WONDERFUL WORLD", true],
    ["no spaces between the words", "whatawonderfulworld", false],
    ["a space at the end", "what a wonderful world ", false],
  ])("takes the spaces sentence with %s: %s", async (_name, text, finished) => {
    await openTaskPage(ROUTE, prefs);
    typeInto(0, text);
    expect(isTaskMarked(0)).toBe(finished);
  });

  it.each([
    ["all in lower case", ["p", "parrots are beautiful!"]],
    ["the capitals elsewhere", ["P", "Parrots Are Beautiful!"]],
    ["no exclamation mark", ["Parrots are BEAUTIFUL"]],
  ])("never takes the capitals sentence %s", async (_name, steps) => {
    await openTaskPage(ROUTE, prefs);
    for (const text of steps) typeInto(1, text);
    expect(isTaskMarked(1)).toBe(false);
    expect(taskListResult()).toBeNull();
  });

  it("shows the mismatch from the first wrong capital until the text is a beginning again", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, "p");
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    typeInto(1, "parrots");
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    typeInto(1, "Parrots");
    expect(screen.getByText("(So far so good!)")).toBeOnTheScreen();
  });

  it("counts the capitals task first as one of two", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, "Parrots are BEAUTIFUL!");
    expect(taskListResult()).toBe("You have completed 1/2 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });
});
