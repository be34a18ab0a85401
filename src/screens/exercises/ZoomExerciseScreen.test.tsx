import { act, fireEvent, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderRoute } from "../../../test/renderWithProviders";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/ZoomExerciseScreen";

/** Two fingers turning the picture by `radians` (clockwise positive). */
async function turn(radians: number) {
  // Rotation is measured from the start of the gesture and not from the previous event, so the
  // halfway step and the last one do not add up: the whole turn is `radians`.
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
  // Scale is likewise a factor relative to the gesture's start, beginning at 1; pinch(3) ends with
  // the fingers three times as far apart.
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
/**
 * Scale first, then rotation. The lookup throws when a bar is missing, so this can be called only
 * while an attempt is open.
 */
const bars = () => [progressOf("scale-bar"), progressOf("rotation-bar")];

async function open() {
  const { prefs } = await openTestPrefs();
  await renderRoute(ROUTE, { prefs });
  // The starting pose arrives from the controller after the first render.
  await act(async () => undefined);
  return prefs;
}

async function winAttempt() {
  // Neither movement wins alone: this turn fills the rotation bar only, and the spread then fills
  // the scale bar and completes the attempt.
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

  // The picture starts tilted by a quarter of π, so turning by −π/4 sets it upright. Turning by π
  // − π/4 instead brings it to π, upside down, and the rotation bar stays at 0.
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
      await turn(-Math.PI / 4);
      console.log("DBG turned", attempt, screen.queryByTestId("scale-bar") ? bars() : null);
      await pinch(3);
      console.log("DBG", attempt, screen.queryByText("Restart") != null, screen.queryByTestId("scale-bar") ? bars() : null);
      await restart();
      console.log("DBG after", attempt, screen.queryByTestId("scale-bar") ? bars() : null);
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
    // The page's ScrollView instance is out of the test's reach, so the spy goes on the prototype,
    // before the page opens.
    const scrollToEnd = jest.spyOn(ScrollView.prototype as ScrollView, "scrollToEnd");
    await open();
    await winAttempt();
    // Nothing may happen at 900 ms; the further 100 ms reach the page's delay of 1000 ms exactly.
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
    // Only 400 ms have gone by, so a scroll timer left behind would still be pending and would
    // fire here.
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToEnd).not.toHaveBeenCalled();
    scrollToEnd.mockRestore();
  });
});
