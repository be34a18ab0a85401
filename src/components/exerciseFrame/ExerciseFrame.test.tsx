import { act, screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native-paper";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";
import { ExerciseFrame } from "./ExerciseFrame";

const ROUTE = "/exc/TapExerciseScreen";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

describe("ExerciseFrame", () => {
  it('adds " (completed)" to the title while the store holds the route, and drops it on clearing', () => {
    renderWithProviders(
      <ExerciseFrame title="1.1. Tap" route={ROUTE}>
        <Text>Body</Text>
      </ExerciseFrame>,
      { prefs },
    );
    expect(screen.getByText("1.1. Tap")).toBeOnTheScreen();
    act(() => prefs.setExerciseCompleted(ROUTE));
    expect(screen.getByText("1.1. Tap (completed)")).toBeOnTheScreen();
    act(() => prefs.clearCompletedExercises());
    expect(screen.getByText("1.1. Tap")).toBeOnTheScreen();
  });

  it("ignores the completion of another exercise", () => {
    prefs.setExerciseCompleted("/exc/DoubleTapExerciseScreen");
    renderWithProviders(
      <ExerciseFrame title="1.1. Tap" route={ROUTE}>
        <Text>Body</Text>
      </ExerciseFrame>,
      { prefs },
    );
    expect(screen.getByText("1.1. Tap")).toBeOnTheScreen();
  });

  it('shows its body above a "Back" button that runs the given back action', async () => {
    const onBack = jest.fn();
    renderWithProviders(
      <ExerciseFrame title="1.1. Tap" route={ROUTE} onBack={onBack}>
        <Text>Body</Text>
      </ExerciseFrame>,
      { prefs },
    );
    expect(screen.getByText("Body")).toBeOnTheScreen();
    await userEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
