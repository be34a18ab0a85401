import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { openTestPrefs } from "../../../test/openTestPrefs";
import type { AppPrefs } from "../../store/AppPrefs";
import { AppPrefsContext } from "../../store/AppPrefsContext";
import { useExerciseProgress } from "./useExerciseProgress";

const ROUTE = "/exc/DragExerciseScreen";
const add = (count: number, step: number) => count + step;
const atThree = (count: number) => count >= 3;

let prefs: AppPrefs;
let writes: jest.Mock;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
  writes = jest.fn();
  prefs.addListener(writes);
});

function renderProgress() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppPrefsContext.Provider value={prefs}>{children}</AppPrefsContext.Provider>
  );
  return renderHook(() => useExerciseProgress(ROUTE, add, 0, atThree), { wrapper });
}

describe("useExerciseProgress", () => {
  it("builds every event on the one before, even two in one tick", () => {
    const { result } = renderProgress();
    let returned: number[] = [];
    act(() => {
      const [, dispatch] = result.current;
      returned = [dispatch(1), dispatch(1)];
    });
    expect(returned).toEqual([1, 2]);
    expect(result.current[0]).toBe(2);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });

  it("records the completion in the event that reaches the goal, and only then", () => {
    const { result } = renderProgress();
    act(() => {
      result.current[1](2);
      result.current[1](1);
      // Recorded already, before any render.
      expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    });
    act(() => {
      result.current[1](1);
      result.current[1](1);
    });
    expect(result.current[0]).toBe(5);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it("records again when the store has lost the completion since", () => {
    const { result } = renderProgress();
    act(() => void result.current[1](3));
    act(() => prefs.clearCompletedExercises());
    act(() => void result.current[1](1));
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
  });

  it("drops an event that comes after the page has closed", () => {
    const { result, unmount } = renderProgress();
    const [, dispatch] = result.current;
    unmount();
    expect(dispatch(5)).toBe(0);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });
});
