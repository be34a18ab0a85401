import { act, screen, within } from "@testing-library/react-native";

import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import { routes } from "../../../routes/routes";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = routes.buttonsAndLinks.name;
const ENABLED = ["Contained button", "Outlined button", "Text button"];
const DISABLED = ["Contained disabled button", "Outlined disabled button", "Text disabled button"];

let prefs: AppPrefs;
let learner: ScreenTest["user"];
let openPage: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, user: learner, open: openPage } = await startScreenTest(ROUTE));
});

const user = () => learner;
const press = (label: string) => user().press(screen.getByRole("button", { name: label }));
const isMarked = (label: string) =>
  within(screen.getByRole("button", { name: label })).queryByTestId("done-mark") != null;
const result = () => screen.queryByText(/^You have pushed/)?.props.children as string | undefined;

describe("ButtonsAndLinksExerciseScreen", () => {
  it("is completed by pressing the three enabled buttons, in any order", async () => {
    await openPage();
    expect(screen.getByText("7. Buttons")).toBeOnTheScreen();
    expect(result()).toBeUndefined();

    await press("Text button");
    expect(isMarked("Text button")).toBe(true);
    expect(isMarked("Contained button")).toBe(false);
    expect(result()).toBe("You have pushed 1 buttons!");
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();

    await press("Contained button");
    expect(result()).toBe("You have pushed 2 buttons!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await press("Outlined button");
    expect(ENABLED.every(isMarked)).toBe(true);
    expect(result()).toBe("You have pushed all 3 buttons!");
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
    await act(async () => undefined);
    expect(screen.getByText("7. Buttons (completed)")).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
  });

  it("counts a button pressed again and again once", async () => {
    await openPage();
    for (let i = 0; i < 3; i++) await press("Outlined button");
    expect(isMarked("Outlined button")).toBe(true);
    expect(result()).toBe("You have pushed 1 buttons!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });

  it("keeps the disabled buttons inert", async () => {
    await openPage();
    for (const label of DISABLED) {
      const button = screen.getByRole("button", { name: label });
      expect(button).toBeDisabled();
      await user().press(button);
    }
    expect(result()).toBeUndefined();
    expect(screen.queryByTestId("done-mark")).toBeNull();
  });

  it("on a later visit shows the completion from the start and celebrates only after all three again", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openPage();
    expect(screen.getByText("7. Buttons (completed)")).toBeOnTheScreen();
    expect(result()).toBeUndefined();
    await press("Contained button");
    await press("Text button");
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();
    await press("Outlined button");
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
  });
});
