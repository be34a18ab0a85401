import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { captureLog } from "../../../../test/captureLog";
import { renderRoute, startScreenTest } from "../../../../test/renderWithProviders";
import { keyboardVisibility } from "../../../platform/keyboard/keyboardVisibility";
import type { AppPrefs } from "../../../store/AppPrefs";

// The platform's keyboard, shown and hidden by the test.
jest.mock("../../../platform/keyboard/keyboardVisibility", () => {
  const listeners = new Set<(visible: boolean) => void>();
  let visible = false;
  return {
    keyboardVisibility: {
      isVisible: () => visible,
      subscribe: (listener: (visible: boolean) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      report(next: boolean) {
        visible = next;
        for (const listener of [...listeners]) listener(next);
      },
      listenerCount: () => listeners.size,
    },
  };
});

type FakeVisibility = typeof keyboardVisibility & {
  report(visible: boolean): void;
  listenerCount(): number;
};
const keyboard = keyboardVisibility as FakeVisibility;

const ROUTE = "/exc/KeyboardExerciseScreen.1";

let prefs: AppPrefs;
const logged = captureLog();
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
});
afterEach(() => jest.restoreAllMocks());

const open = () => renderRoute(ROUTE, { prefs });

function toggle(times: number) {
  for (let i = 0; i < times; i++) {
    act(() => keyboard.report(true));
    act(() => keyboard.report(false));
  }
}

// The test renderer's scroll view shares one mock among all instances; start it empty.
function scrollSpy() {
  const scroll = jest.spyOn(ScrollView.prototype, "scrollToEnd");
  scroll.mockClear();
  return scroll;
}

const result = () => screen.queryByText(/^Keyboard opened/);

describe("KeyboardExerciseScreen1", () => {
  it("counts five openings and closings, then records its route", async () => {
    await open();
    expect(screen.getByText("Keyboard open/close")).toBeOnTheScreen();
    expect(result()).toBeNull();
    toggle(4);
    act(() => keyboard.report(true));
    expect(screen.getByText("Keyboard opened 5 times and closed 4 times!")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    act(() => keyboard.report(false));
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText("Keyboard open/close (completed)")).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
  });

  it("counts a closing before any opening without showing the result", async () => {
    await open();
    act(() => keyboard.report(false));
    expect(result()).toBeNull();
    act(() => keyboard.report(true));
    expect(screen.getByText("Keyboard opened 1 times and closed 1 times!")).toBeOnTheScreen();
  });

  it("keeps counting past five", async () => {
    await open();
    toggle(7);
    expect(screen.getByText("Keyboard opened 7 times and closed 7 times!")).toBeOnTheScreen();
  });

  it("writes the current visibility and every change to the log", async () => {
    await open();
    act(() => keyboard.report(true));
    expect(logged).toEqual(
      expect.arrayContaining([
        "Keyboard visibility direct query: false",
        "Keyboard visibility update. Is visible: true",
      ]),
    );
  });

  it("shows the title completed on a later visit, the card only after this visit's counts", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await open();
    expect(screen.getByText("Keyboard open/close (completed)")).toBeOnTheScreen();
    toggle(1);
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();
    toggle(4);
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
  });

  it("scrolls to the result a second after each change", async () => {
    const scroll = scrollSpy();
    await open();
    act(() => keyboard.report(true));
    act(() => jest.advanceTimersByTime(999));
    expect(scroll).not.toHaveBeenCalled();
    act(() => keyboard.report(false));
    act(() => jest.advanceTimersByTime(1));
    expect(scroll).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(scroll).toHaveBeenCalledTimes(2);
  });

  it("stops listening when left, and a pending scroll is dropped", async () => {
    const scroll = scrollSpy();
    await open();
    act(() => keyboard.report(true));
    fireEvent.press(screen.getByText("Return to the exercises"));
    // The page slides away well within the second; its timer then has nothing to scroll.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(keyboard.listenerCount()).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(scroll).not.toHaveBeenCalled();
    expect(screen.queryByText("Keyboard open/close")).toBeNull();
  });
});
