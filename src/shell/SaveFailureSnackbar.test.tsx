import { act, screen } from "@testing-library/react-native";
import { Animated } from "react-native";

import { openTestPrefs } from "../../test/openTestPrefs";
import { renderWithProviders } from "../../test/renderWithProviders";
import { SaveFailureSnackbar } from "./SaveFailureSnackbar";

const TEXT = "Your progress could not be saved on this device";

describe("the save-failure notice", () => {
  it("says once per run that progress could not be saved, then goes by itself", async () => {
    const { prefs, backend } = await openTestPrefs();
    const hidingAnimation = jest.spyOn(Animated, "timing");
    renderWithProviders(<SaveFailureSnackbar />, { prefs });
    expect(screen.queryByText(TEXT)).toBeNull();
    // Not even made yet: a snack bar made hidden runs its hiding animation at once.
    expect(hidingAnimation).not.toHaveBeenCalled();

    backend.failSave = new Error("quota");
    await act(async () => {
      prefs.setExerciseCompleted("/exc/TapExerciseScreen");
      await prefs.flush();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    // The completion still counts in this run.
    expect(prefs.isExerciseCompleted("/exc/TapExerciseScreen")).toBe(true);

    act(() => jest.advanceTimersByTime(10_000));
    // The hide animation ends on a timer of its own.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText(TEXT)).toBeNull();

    // Another failure in the same run is not said again.
    await act(async () => {
      prefs.setExerciseCompleted("/exc/DragExerciseScreen");
      await prefs.flush();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it("says nothing while saving works", async () => {
    const { prefs } = await openTestPrefs();
    renderWithProviders(<SaveFailureSnackbar />, { prefs });
    await act(async () => {
      prefs.setExerciseCompleted("/exc/TapExerciseScreen");
      prefs.incrementShareCount();
      await prefs.flush();
    });
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
