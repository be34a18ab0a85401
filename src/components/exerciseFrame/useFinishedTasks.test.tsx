import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { openTestPrefs } from "../../../test/openTestPrefs";
import type { AppPrefs } from "../../store/AppPrefs";
import { AppPrefsContext } from "../../store/AppPrefsContext";
import { useFinishedTasks } from "./useFinishedTasks";

const ROUTE = "/exc/TabsExerciseScreen";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

function renderTasks(taskCount: number) {
  let renders = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppPrefsContext.Provider value={prefs}>{children}</AppPrefsContext.Provider>
  );
  const hook = renderHook(
    () => {
      renders += 1;
      return useFinishedTasks(ROUTE, taskCount);
    },
    { wrapper },
  );
  return { ...hook, renders: () => renders };
}

describe("useFinishedTasks", () => {
  it("holds each task once, in the order finished, and records completion at the count", () => {
    const listener = jest.fn();
    prefs.addListener(listener);
    const { result } = renderTasks(3);

    act(() => result.current.finishTask(2));
    act(() => result.current.finishTask(2));
    act(() => result.current.finishTask(0));
    expect(result.current.finished).toEqual([2, 0]);
    expect(result.current.isFinished(2)).toBe(true);
    expect(result.current.isFinished(1)).toBe(false);
    expect(result.current.done).toBe(false);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    act(() => result.current.finishTask(1));
    expect(result.current.done).toBe(true);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);

    // A later call finds it recorded and writes nothing more.
    act(() => result.current.finishTask(1));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
  });

  it("counts two tasks finished in the same event", () => {
    const { result } = renderTasks(2);
    act(() => {
      result.current.finishTask(0);
      result.current.finishTask(1);
    });
    expect(result.current.finished).toEqual([0, 1]);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
  });

  it("renders again even when the task was already finished", () => {
    const { result, renders } = renderTasks(3);
    act(() => result.current.finishTask(0));
    const before = renders();
    act(() => result.current.finishTask(0));
    expect(renders()).toBe(before + 1);
  });

  it("ignores a call that comes after the page has closed", () => {
    const { result, unmount } = renderTasks(1);
    const { finishTask } = result.current;
    unmount();
    finishTask(0);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });

  it("starts with nothing finished on every visit", () => {
    prefs.setExerciseCompleted(ROUTE);
    const { result } = renderTasks(2);
    expect(result.current.finished).toEqual([]);
    expect(result.current.done).toBe(false);
  });
});
