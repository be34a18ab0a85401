import { act, fireEvent, screen } from "@testing-library/react-native";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderRoute } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";

const ROUTE = "/exc/KeyboardExerciseScreen.3";
const MISMATCH = "(There is a mismatch already!)";

let prefs: AppPrefs;
beforeEach(async () => {
  jest.useFakeTimers();
  ({ prefs } = await openTestPrefs());
});
afterEach(() => jest.useRealTimers());

async function open() {
  const rendered = await renderRoute(ROUTE, { prefs });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  return rendered;
}

const type = (task: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`task-${task}-input`), text);
const finishedMark = (task: number) =>
  screen.getByTestId(`task-${task}`).findAll((node) => node.props.testID === "checked-field-mark")
    .length > 0;
function result(): string | null {
  const line = screen.queryByText(/^You have completed/);
  return line == null ? null : String(line.props.children);
}

describe("KeyboardExerciseScreen3", () => {
  it("is completed by the two sentences and records its route", async () => {
    await open();
    expect(screen.getByText("Special buttons on the keyboard")).toBeOnTheScreen();
    type(0, "what a wonderful world");
    expect(result()).toBe("You have completed 1/2 tasks!");
    type(1, "Parrots are BEAUTIFUL!");
    expect(result()).toBe("You have completed all 2 tasks!");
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
    await open();
    type(0, text);
    expect(finishedMark(0)).toBe(finished);
  });

  it.each([
    ["all in lower case", ["p", "parrots are beautiful!"]],
    ["the capitals elsewhere", ["P", "Parrots Are Beautiful!"]],
    ["no exclamation mark", ["Parrots are BEAUTIFUL"]],
  ])("never takes the capitals sentence %s", async (_name, steps) => {
    await open();
    for (const text of steps) type(1, text);
    expect(finishedMark(1)).toBe(false);
    expect(result()).toBeNull();
  });

  it("shows the mismatch from the first wrong capital until the text is a beginning again", async () => {
    await open();
    type(1, "p");
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    type(1, "parrots");
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
    type(1, "Parrots");
    expect(screen.getByText("(So far so good!)")).toBeOnTheScreen();
  });

  it("counts the capitals task first as one of two", async () => {
    await open();
    type(1, "Parrots are BEAUTIFUL!");
    expect(result()).toBe("You have completed 1/2 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });
});
