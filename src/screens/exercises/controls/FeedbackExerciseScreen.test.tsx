import { act, screen, within } from "@testing-library/react-native";

import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import { PAGE_TRANSITION_MS } from "../../../navigation/pageTransition";
import { random } from "../../../platform/random";
import { routes } from "../../../routes/routes";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = routes.feedback.name;
const TITLE = "8. Feedback indicators";
const LABELS = [
  "App bar loading indicator",
  "Linear loading indicator",
  "Circular loading indicator",
  "Indefinite app bar loading indicator",
  "Indefinite linear loading indicator",
  "Indefinite circular loading indicator",
  "Show Snackbar #1",
  "Show Snackbar #2",
];
const SNACKBAR_1 = "This is a snackbar. This will disappear in 10 seconds!";
const SNACKBAR_2 = "Sometimes snackbars provide an action button, just like this one!";

let prefs: AppPrefs;
let learner: ScreenTest["user"];
let openPage: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, user: learner, open: openPage } = await startScreenTest(ROUTE));
  // The shortest processes: 10 steps when definite, 5 when not.
  jest.spyOn(random, "nextInt").mockReturnValue(0);
});
afterEach(() => jest.restoreAllMocks());

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(PAGE_TRANSITION_MS);
  });

const user = () => learner;
const pressTask = async (task: number) => {
  await user().press(screen.getByTestId(`task-${task}`));
  await settle();
};
const isMarked = (task: number) =>
  within(screen.getByTestId(`task-${task}`)).queryByTestId("done-mark") != null;
const result = () => screen.queryByText(/^You have seen/)?.props.children as string | undefined;
const goBack = async () => {
  await user().press(screen.getByRole("button", { name: "Navigate up" }));
  await settle();
};

describe("FeedbackExerciseScreen", () => {
  it("is completed by trying all eight indicators, each finished at its press", async () => {
    await openPage();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    for (const label of LABELS) expect(screen.getByText(label)).toBeOnTheScreen();

    for (const task of [7, 0, 1, 2, 3, 4, 5, 6]) {
      await pressTask(task);
      // Leave each demonstration at once: the task counts all the same.
      if (task < 6) await goBack();
      expect(screen.getByText(new RegExp(`^${TITLE}`))).toBeOnTheScreen();
      expect(isMarked(task)).toBe(true);
      if (task !== 6) expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    }
    expect(result()).toBe("You have seen all 8 indicators!");
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
    await act(async () => undefined);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
  });

  it("counts a task pressed again once, and shows its result from the first press", async () => {
    await openPage();
    expect(result()).toBeUndefined();
    await pressTask(6);
    expect(result()).toBe("You have seen 1 indicators!");
    await pressTask(6);
    await pressTask(2);
    await goBack();
    await pressTask(2);
    await goBack();
    expect(result()).toBe("You have seen 2 indicators!");
  });

  it.each([
    [0, "App bar indicator", "app-bar-progress", true],
    [1, "Linear indicator", "linear-progress", true],
    [2, "Circular indicator", "circular-progress", true],
    [3, "Indef. app bar indicator", "app-bar-progress", false],
    [4, "Indef. linear indicator", "linear-progress", false],
    [5, "Indef. circular indicator", "circular-progress", false],
  ])("task %i opens the demonstration %s", async (task, title, indicator, definite) => {
    await openPage();
    await pressTask(task);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/-progress$/).map((node) => node.props.testID)).toEqual([
      indicator,
    ]);
    expect(screen.getByTestId("loading-text").props.children).toBe(
      definite
        ? "Processing strawberries...\n— 10 / 1 —"
        : "Please wait while processing fruits...",
    );
  });

  describe("snack bars", () => {
    const onlySnackbar = (message: string) => {
      expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
      expect(within(screen.getByTestId("snackbar")).getByText(message)).toBeOnTheScreen();
    };

    it("shows #1 for 10 seconds and #2 for 20", async () => {
      await openPage();
      await pressTask(6);
      expect(screen.getByText(SNACKBAR_1)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(9_000));
      expect(screen.getByText(SNACKBAR_1)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.queryByText(SNACKBAR_1)).toBeNull();

      await pressTask(7);
      await act(async () => jest.advanceTimersByTime(19_000));
      expect(screen.getByText(SNACKBAR_2)).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.queryByText(SNACKBAR_2)).toBeNull();
    });

    it("replaces the one on show at once, either way round", async () => {
      await openPage();
      await pressTask(6);
      await pressTask(7);
      onlySnackbar(SNACKBAR_2);
      await pressTask(6);
      onlySnackbar(SNACKBAR_1);
    });

    it("restarts #1 when it is pressed again", async () => {
      await openPage();
      await pressTask(6);
      await act(async () => jest.advanceTimersByTime(8_000));
      await pressTask(6);
      await act(async () => jest.advanceTimersByTime(8_000));
      expect(screen.getByText(SNACKBAR_1)).toBeOnTheScreen();
    });

    it('hides #2 at once with "CLOSE"', async () => {
      await openPage();
      await pressTask(7);
      await user().press(screen.getByText("CLOSE"));
      expect(screen.queryByText(SNACKBAR_2)).toBeNull();
    });

    // The last task's snack bar stands over the completion card and Back for 20 s: the page
    // gets its room below Back, so both can be scrolled above it.
    it("leaves room below Back while a snack bar shows", async () => {
      await openPage();
      expect(screen.queryByTestId("snackbar-room")).toBeNull();
      await pressTask(7);
      await act(async () => {
        screen.getByTestId("snackbar").props.onLayout({
          nativeEvent: { layout: { x: 8, y: 8, width: 396, height: 68 } },
        });
      });
      const back = screen.getByRole("button", { name: "Back" });
      const room = screen.getByTestId("snackbar-room");
      expect(room.props.style).toEqual({ height: 68 + 16 });
      // After Back, at the end of the page's content.
      expect(screen.UNSAFE_root.findAll((node) => node === back || node === room)).toEqual([
        back,
        room,
      ]);
      await user().press(screen.getByText("CLOSE"));
      expect(screen.queryByTestId("snackbar-room")).toBeNull();
    });
  });

  it("on a later visit shows the completion from the start; the card celebrates only after all eight again", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openPage();
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(result()).toBeUndefined();
    await pressTask(6);
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();
  });
});
