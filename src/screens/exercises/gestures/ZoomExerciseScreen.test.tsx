import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { startScreenTest } from "../../../../test/renderWithProviders";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/ZoomExerciseScreen";

// The page's Markdown card, counted each time it is drawn.
const mockMarkdownDrawn = { count: 0 };
jest.mock("../../../components/markdown/InfoCard", () => {
  const actual = jest.requireActual("../../../components/markdown/InfoCard");
  return {
    InfoCard: (props: { text: (v: unknown) => string }) => {
      mockMarkdownDrawn.count++;
      return <actual.InfoCard {...props} />;
    },
  };
});

const ONE_FINGER_HINT = "Oh, that was one finger! Use two fingers to turn and enlarge the image!";

/** Fingers moving the picture without pinching or turning it. */
async function slide(fingers: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId("zoom-pan"), [
      { state: State.BEGAN, numberOfPointers: fingers, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, numberOfPointers: fingers, translationX: 10, translationY: 0 },
      { numberOfPointers: fingers, translationX: 60, translationY: 20 },
      { state: State.END, numberOfPointers: fingers, translationX: 60, translationY: 20 },
    ]),
  );
}

/** Two fingers turning the picture by `radians` (clockwise positive). */
async function turn(radians: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId("zoom-rotation"), [
      { state: State.BEGAN, rotation: 0 },
      { state: State.ACTIVE, rotation: 0 },
      { rotation: radians / 2 },
      { rotation: radians },
      { state: State.END, rotation: radians },
    ]),
  );
}

/** Two fingers spreading (factor above 1) or pinching (below 1). */
async function pinch(factor: number) {
  await act(async () =>
    fireGestureHandler(getByGestureTestId("zoom-pinch"), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1 },
      { scale: factor },
      { state: State.END, scale: factor },
    ]),
  );
}

const progressOf = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.now;
const bars = () => [progressOf("scale-bar"), progressOf("rotation-bar")];

async function open() {
  const { prefs, open: openPage } = await startScreenTest(ROUTE);
  await openPage();
  // The starting pose arrives from the controller after the first render.
  await act(async () => undefined);
  return prefs;
}

async function winAttempt() {
  await turn(-Math.PI / 4);
  await pinch(3);
}

async function restart() {
  await act(async () => fireEvent.press(screen.getByText("Restart")));
  // The starting pose comes back from the controller after the press.
  await act(async () => undefined);
}

describe("ZoomExerciseScreen", () => {
  it("opens with two empty bars and no result", async () => {
    await open();
    expect(screen.getByText("1.5. Zoom & rotate")).toBeTruthy();
    expect(bars()).toEqual([0, 0]);
    expect(screen.queryByTestId("result-card")).toBeNull();
    expect(screen.queryByText("Restart")).toBeNull();
  });

  it.each([
    ["turning upright fills the rotation bar only", () => turn(-Math.PI / 4), [0, 100]],
    ["enlarging fills the scale bar only", () => pinch(3), [100, 0]],
    ["a half-turn leaves the rotation bar empty", () => turn(Math.PI - Math.PI / 4), [0, 0]],
    ["shrinking to nothing reaches 66 at most", () => pinch(0), [66, 0]],
  ])("%s; no attempt counts", async (_case, act1, expected) => {
    await open();
    await act1();
    expect(bars()).toEqual(expected);
    expect(screen.queryByText("Restart")).toBeNull();
  });

  it("counts an attempt once, then Restart brings the bars back empty", async () => {
    await open();
    await winAttempt();
    expect(screen.getByText("You have scaled & zoomed 1 times!")).toBeTruthy();
    expect(screen.queryByTestId("scale-bar")).toBeNull();

    // Still upright and large: the won attempt waits for Restart.
    await pinch(1.5);
    expect(screen.getByText("You have scaled & zoomed 1 times!")).toBeTruthy();

    await restart();
    await act(async () => undefined);
    expect(bars()).toEqual([0, 0]);
  });

  it("records the exercise at the fifth attempt", async () => {
    const prefs = await open();
    for (let attempt = 1; attempt <= 4; attempt++) {
      await winAttempt();
      await restart();
    }
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    expect(screen.getByTestId("result-card")).toBeTruthy();

    await winAttempt();
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
    expect(screen.getByText("1.5. Zoom & rotate (completed)")).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();
    expect(screen.getByText("You have scaled & zoomed 5 times!")).toBeTruthy();
  });

  it("scrolls down to Restart a second after a won attempt", async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype as ScrollView, "scrollToEnd");
    await open();
    await winAttempt();
    act(() => jest.advanceTimersByTime(900));
    expect(scrollToEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
    scrollToEnd.mockRestore();
  });

  it("drops the scroll when the screen has closed within that second", async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype as ScrollView, "scrollToEnd");
    await open();
    await winAttempt();
    await act(async () => fireEvent.press(screen.getByText("Back")));
    // The page is gone once it has slid out, well within the second.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText("1.5. Zoom & rotate")).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });

  it("grows again after being shrunk to nothing", async () => {
    await open();
    await pinch(0);
    expect(bars()).toEqual([66, 0]);
    // From the smallest scale, spreading the fingers far enough enlarges it past the start.
    await pinch(300);
    expect(bars()).toEqual([100, 0]);
  });

  it("redraws only the bars, not the page and its card, while the fingers pinch and turn", async () => {
    await open();
    const drawn = mockMarkdownDrawn.count;
    expect(drawn).toBeGreaterThan(0);
    await turn(-Math.PI / 8);
    await pinch(1.5);
    await turn(Math.PI / 16);
    await pinch(1.2);
    expect(bars()).not.toEqual([0, 0]);
    expect(mockMarkdownDrawn.count).toBe(drawn);
  });
});

describe("ZoomExerciseScreen hint", () => {
  it("says to use two fingers after a one-finger drag, and clears when the picture turns", async () => {
    await open();
    await slide(1);
    expect(screen.getByText(ONE_FINGER_HINT)).toBeTruthy();
    expect(bars()).toEqual([0, 0]);

    await slide(1);
    expect(screen.getByText(ONE_FINGER_HINT)).toBeTruthy();
    await turn(-Math.PI / 8);
    expect(screen.queryByText(ONE_FINGER_HINT)).toBeNull();
  });

  it.each([
    ["pinching", () => pinch(2)],
    ["turning", () => turn(0.3)],
  ])("clears the hint at the next %s", async (_case, gesture) => {
    await open();
    await slide(1);
    await gesture();
    expect(screen.queryByText(ONE_FINGER_HINT)).toBeNull();
  });

  it("says nothing when two fingers move the picture, nor while a won attempt waits", async () => {
    await open();
    await slide(2);
    expect(screen.queryByText(ONE_FINGER_HINT)).toBeNull();
    await winAttempt();
    await slide(1);
    expect(screen.queryByText(ONE_FINGER_HINT)).toBeNull();
    expect(screen.getByText("Restart")).toBeTruthy();
  });
});
