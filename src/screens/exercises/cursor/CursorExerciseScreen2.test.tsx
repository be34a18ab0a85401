import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  isTaskMarked,
  openTaskPage,
  taskField,
  taskListResult,
} from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/CursorExerciseScreen.2";
const SENTENCES = [
  "My favorite fruits are: banana, melon, apple, orange!",
  "I'm learning the Android operating system!",
  "Butterflies are beautiful creatures",
  "Winter sports: skiing, snowboarding, sledding.",
];

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});

/** Selects `part` of a task's sentence, starting at its first occurrence after `from`. */
function select(task: number, part: string, from = 0) {
  const start = SENTENCES[task].indexOf(part, from);
  if (start < 0) throw new Error(`${part} is not in sentence ${task}`);
  fireEvent(taskField(task), "selectionChange", {
    nativeEvent: { selection: { start, end: start + part.length } },
  });
}

const selectionLine = (task: number) =>
  screen
    .getByTestId(`task-${task}`)
    .findAll((node) => typeof node.props.children === "string")
    .map((node) => node.props.children as string)
    .find((text) => text.startsWith("Current selection")) ?? "";

describe("CursorExerciseScreen2", () => {
  it("is completed by the four selections and records its route", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("10.2. Selecting text")).toBeOnTheScreen();
    SENTENCES.forEach((sentence, task) => expect(taskField(task)).toHaveDisplayValue(sentence));

    select(0, "melon");
    expect(selectionLine(0)).toBe("Current selection: 'melon'");
    expect(taskListResult()).toBe("You have completed 1/4 tasks!");
    select(1, "Android");
    select(2, "beautiful creatures");
    expect(taskListResult()).toBe("You have completed 3/4 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    select(3, "ing, snow");
    expect(taskListResult()).toBe("You have completed all 4 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    await act(async () => undefined);
    expect(screen.getByText("10.2. Selecting text (completed)")).toBeOnTheScreen();
  });

  it.each([
    [0, "melon,", "the word with its comma"],
    [1, " Android", "a space before"],
    [1, "Android ", "a space after"],
    [2, "beautiful", "only the first word"],
    [3, "skiing, snowboarding", "the whole words"],
  ])("does not take in sentence %i the selection %j (%s)", async (task, part) => {
    await openTaskPage(ROUTE, prefs);
    select(task, part);
    expect(selectionLine(task)).toBe(`Current selection: '${part}'`);
    expect(isTaskMarked(task)).toBe(false);
    expect(taskListResult()).toBeNull();
  });

  it("finishes a section once the selection is stretched to its end", async () => {
    await openTaskPage(ROUTE, prefs);
    select(2, "beautiful");
    expect(isTaskMarked(2)).toBe(false);
    select(2, "beautiful creatures");
    expect(isTaskMarked(2)).toBe(true);
  });

  it("keeps the mark and the count when other text is selected afterwards", async () => {
    await openTaskPage(ROUTE, prefs);
    select(0, "melon");
    select(0, "apple");
    expect(selectionLine(0)).toBe("Current selection: 'apple'");
    expect(isTaskMarked(0)).toBe(true);
    select(0, "melon");
    expect(taskListResult()).toBe("You have completed 1/4 tasks!");
  });

  it("empties the line when a tap only places the cursor", async () => {
    await openTaskPage(ROUTE, prefs);
    select(1, "Android");
    fireEvent(taskField(1), "selectionChange", {
      nativeEvent: { selection: { start: 3, end: 3 } },
    });
    expect(selectionLine(1)).toBe("");
    expect(isTaskMarked(1)).toBe(true);
  });
});
