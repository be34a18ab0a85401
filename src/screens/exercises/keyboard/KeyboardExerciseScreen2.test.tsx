import { act, fireEvent, screen } from "@testing-library/react-native";

import { openTaskPage, taskField, typeInto } from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/KeyboardExerciseScreen.2";
const SENTENCE = "Delete this sentence! Tap here ->";

// What finishes each task by typing, by task number.
const answers: Record<number, string> = {
  0: "Hello",
  1: "interdisciplinary",
  2: "",
  3: ":-)",
  4: "1001*2002+30?",
  5: "learner@example.com",
  6: "a/b/c",
  7: "123456",
};

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});

const marks = () => screen.queryAllByTestId("checked-field-mark").length;
function result(): string | null {
  const line = screen.queryByText(/^You have completed/);
  return line == null ? null : String(line.props.children);
}

describe("KeyboardExerciseScreen2", () => {
  it("starts with every field empty but the sentence to delete, and no result", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("Keyboard basics")).toBeOnTheScreen();
    for (const task of [0, 1, 3, 4, 5, 6, 7]) expect(taskField(task)).toHaveDisplayValue("");
    expect(taskField(2)).toHaveDisplayValue(SENTENCE);
    expect(screen.getAllByText("I don't have those!")).toHaveLength(3);
    expect(result()).toBeNull();
  });

  it("is completed by typing all eight answers, and records its route", async () => {
    await openTaskPage(ROUTE, prefs);
    const order = [0, 1, 2, 3, 4, 7, 5, 6];
    order.forEach((task, i) => {
      typeInto(task, answers[task]);
      expect(result()).toBe(
        i + 1 === 8 ? "You have completed all 8 tasks!" : `You have completed ${i + 1}/8 tasks!`,
      );
    });
    await act(async () => undefined);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText("Keyboard basics (completed)")).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(marks()).toBe(8);
  });

  it("leaves the exercise unrecorded until the task of 123456, which stands sixth, is done", async () => {
    await openTaskPage(ROUTE, prefs);
    for (const task of [0, 1, 2, 3, 4, 5, 6]) typeInto(task, answers[task]);
    expect(result()).toBe("You have completed 7/8 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    fireEvent.press(screen.getByTestId("task-7-skip"));
    expect(result()).toBe("You have completed all 8 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
  });

  it("counts a task once, however often its button is pressed or its field matched", async () => {
    await openTaskPage(ROUTE, prefs);
    fireEvent.press(screen.getByTestId("task-3-skip"));
    fireEvent.press(screen.getByTestId("task-3-skip"));
    typeInto(4, answers[4]);
    fireEvent.press(screen.getByTestId("task-4-skip"));
    expect(result()).toBe("You have completed 2/8 tasks!");
  });

  it("marks a skipped field at once and keeps what is typed there afterwards, without a verdict", async () => {
    await openTaskPage(ROUTE, prefs);
    fireEvent.press(screen.getByTestId("task-7-skip"));
    expect(marks()).toBe(1);
    typeInto(7, "12x");
    expect(taskField(7)).toHaveDisplayValue("12x");
    expect(screen.queryByText("(There is a mismatch already!)")).toBeNull();
    expect(result()).toBe("You have completed 1/8 tasks!");
  });

  it("ignores letter case, but not a wrong character", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, "INTERDISCIPLINARY");
    typeInto(6, "a\\b\\c");
    expect(screen.getByText("(There is a mismatch already!)")).toBeOnTheScreen();
    expect(result()).toBe("You have completed 1/8 tasks!");
  });

  it("finishes the deletion task when the sentence is gone, with Retry until then", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(2, SENTENCE.slice(0, 10));
    fireEvent.press(screen.getByText("Retry"));
    expect(taskField(2)).toHaveDisplayValue(SENTENCE);
    expect(result()).toBeNull();
    typeInto(2, "");
    expect(result()).toBe("You have completed 1/8 tasks!");
    expect(screen.queryByText("Retry")).toBeNull();
  });

  it("starts afresh on a later visit, with the title still completed", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("Keyboard basics (completed)")).toBeOnTheScreen();
    typeInto(0, "hello");
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();
    expect(screen.queryByTestId("result-card-completed")).toBeNull();
  });

  it("goes back to the page it came from", async () => {
    const { service } = await openTaskPage(ROUTE, prefs);
    fireEvent.press(screen.getByText("Back"));
    await act(async () => undefined);
    expect(service.navigatorKey.getCurrentRoute()?.name).toBe("/");
  });
});
