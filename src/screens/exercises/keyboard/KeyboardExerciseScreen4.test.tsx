import { act, screen } from "@testing-library/react-native";

import {
  isTaskMarked,
  openTaskPage,
  taskListResult,
  typeInto,
} from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/KeyboardExerciseScreen.4";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});

describe("KeyboardExerciseScreen4", () => {
  it("shows the diagram of the pages and is completed by the five texts", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText("Pages of the keyboard")).toBeOnTheScreen();
    expect(screen.getByTestId("image:assets/keyboard/pages/output_pages_en.png")).toBeOnTheScreen();
    const answers = ["res_ons_ble", "10€*20€ is 200€!", "2*2=4", "20°C = 68°F", "I like apple π!"];
    answers.forEach((answer, task) => {
      typeInto(task, answer);
      expect(taskListResult()).toBe(
        task === 4 ? "You have completed all 5 tasks!" : `You have completed ${task + 1}/5 tasks!`,
      );
    });
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    await act(async () => undefined);
    expect(screen.getByText("Pages of the keyboard (completed)")).toBeOnTheScreen();
  });

  it.each([
    [0, "resonsble", false],
    [0, "res ons ble", false],
    [0, "res-ons-ble", false],
    [0, "RES_ONS_BLE", true],
    [1, "10$*20$ is 200$!", false],
    [1, "10£*20£ is 200£!", false],
    [1, "10€ * 20€ is 200€!", false],
    [2, "2x2=4", false],
    [3, "20oC = 68oF", false],
    [3, "200C = 680F", false],
    [3, "20°C=68°F", false],
    [4, "I like apple p!", false],
    [4, "i like apple π!", true],
    [4, "I LIKE APPLE Π!", true],
  ])("task %i with %j finishes it: %s", async (task, text, finished) => {
    await openTaskPage(ROUTE, prefs);
    typeInto(task, text);
    expect(isTaskMarked(task)).toBe(finished);
  });

  it("moves the verdict one step per sign outside ASCII", async () => {
    await openTaskPage(ROUTE, prefs);
    typeInto(1, "10€");
    expect(screen.getByText("(So far so good!)")).toBeOnTheScreen();
    typeInto(1, "10€*20$");
    expect(screen.getByText("(There is a mismatch already!)")).toBeOnTheScreen();
  });
});
