import { act, fireEvent, screen } from "@testing-library/react-native";

import {
  isTaskMarked,
  openTaskPage,
  taskField,
  taskListResult,
  typeInto,
} from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/CursorExerciseScreen.1";
const SKY = "Te sky is bue! Te grass is gren!";
const TABLE = "There is a FOOBAR table with a red FOOBAR cloth on it!";
const NOT_QUITE = "(Still it's not quite matching)";
const SO_FAR = "(So far so good!)";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});

/** The sky sentence after inserting the letters at these places, in this order. */
function insertions(order: readonly number[]): string[] {
  // Where each missing letter goes in the misspelt sentence.
  const missing = [
    { at: 1, letter: "h" },
    { at: 11, letter: "l" },
    { at: 16, letter: "h" },
    { at: 29, letter: "e" },
  ];
  const inserted = new Set<number>();
  return order.map((index) => {
    inserted.add(index);
    let text = SKY;
    // From the back, so the earlier places stay where they were.
    for (const i of [...inserted].sort((a, b) => b - a)) {
      text = text.slice(0, missing[i].at) + missing[i].letter + text.slice(missing[i].at);
    }
    return text;
  });
}

describe("CursorExerciseScreen1", () => {
  it("shows both sentences and is completed by correcting them", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("10.1. Placement of the cursor")).toBeOnTheScreen();
    expect(taskField(0)).toHaveDisplayValue(SKY);
    expect(taskField(1)).toHaveDisplayValue(TABLE);
    expect(taskListResult()).toBeNull();

    typeInto(1, "There is a table with a red cloth on it!");
    expect(taskListResult()).toBe("You have completed 1/2 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    for (const text of insertions([0, 1, 2, 3])) typeInto(0, text);
    expect(taskListResult()).toBe("You have completed all 2 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    await act(async () => undefined);
    expect(screen.getByText("10.1. Placement of the cursor (completed)")).toBeOnTheScreen();
  });

  it.each([[[0, 1, 2, 3]], [[3, 2, 1, 0]], [[2, 0, 3, 1]]])(
    "takes the four letters inserted in the order %j only at the last",
    async (order) => {
      await openTaskPage(ROUTE, prefs);
      const steps = insertions(order);
      for (const text of steps.slice(0, -1)) {
        typeInto(0, text);
        expect(isTaskMarked(0)).toBe(false);
        // Some letter is still missing, so no step is a beginning of the answer.
        expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
      }
      typeInto(0, steps[steps.length - 1]);
      expect(isTaskMarked(0)).toBe(true);
      expect(taskListResult()).toBe("You have completed 1/2 tasks!");
    },
  );

  it("words a correction that is not there yet as not quite matching", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(0, "The sky is bue! Te grass is gren!");
    expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
    expect(screen.queryByText("(There is a mismatch already!)")).toBeNull();
  });

  it.each([
    ["two spaces left at the first place", "There is a  table with a red cloth on it!"],
    ["two spaces left at the second place", "There is a table with a red  cloth on it!"],
    ["one space too many taken", "There is atable with a red cloth on it!"],
    ["only one word removed", "There is a table with a red FOOBAR cloth on it!"],
  ])("does not take the table sentence with %s", async (_name, text) => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, text);
    expect(isTaskMarked(1)).toBe(false);
    expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
    expect(taskListResult()).toBeNull();
  });

  it("takes a sentence typed again from scratch, good all the way", async () => {
    await openTaskPage(ROUTE, prefs);
    const expected = "There is a table with a red cloth on it!";
    typeInto(1, "");
    for (let n = 1; n < expected.length; n++) {
      typeInto(1, expected.slice(0, n));
      expect(screen.getByText(SO_FAR)).toBeOnTheScreen();
    }
    typeInto(1, expected);
    expect(isTaskMarked(1)).toBe(true);
  });

  it("puts the sentence back on Retry and keeps the last verdict until the next change", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, "There is a table with a red FOOBAR cloth on it!");
    expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Retry"));
    expect(taskField(1)).toHaveDisplayValue(TABLE);
    expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
    typeInto(1, "There is a  table with a red FOOBAR cloth on it!");
    expect(screen.getByText(NOT_QUITE)).toBeOnTheScreen();
  });

  it("starts afresh on the next visit, the title still completed", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("10.1. Placement of the cursor (completed)")).toBeOnTheScreen();
    expect(taskField(0)).toHaveDisplayValue(SKY);
    expect(taskListResult()).toBeNull();
  });
});
