import { act, fireEvent, screen } from "@testing-library/react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { FakePreferences } from "../../../../test/fakePreferences";
import { finishPageTransition, startScreenTest } from "../../../../test/renderWithProviders";

// Long runs of taps and renders: a few seconds each on a busy machine, all on fake time.
jest.setTimeout(20_000);

const ROUTE = "/exc/DragExerciseScreen";

/** A finger that comes down on the box, moves past the threshold and lets go. */
async function drag(times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () =>
      fireGestureHandler(getByGestureTestId("drag-box"), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 20, translationY: 5 },
        { translationX: 60, translationY: 40 },
        { state: State.END, translationX: 60, translationY: 40 },
      ]),
    );
  }
}

/** A finger that comes down on the box and lifts without moving it. */
async function tap() {
  await act(async () =>
    fireGestureHandler(getByGestureTestId("drag-tap"), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );
}

async function open(backend = new FakePreferences()) {
  const { prefs, open: openPage } = await startScreenTest(ROUTE, backend);
  await openPage();
  return prefs;
}

const TAP_HINT = "Uh, that was a tap! Keep your finger on the box and move it!";

const good = (count: number) => `Very good!\nYou have dragged the box ${count} times!`;

describe("DragExerciseScreen", () => {
  it("counts every drag and records the exercise from the fifth", async () => {
    const prefs = await open();
    expect(screen.getByText("1.4. Drag")).toBeTruthy();
    expect(screen.queryByTestId("result-card")).toBeNull();

    await drag(4);
    expect(screen.getByText(good(4))).toBeTruthy();
    expect(screen.getByTestId("result-card")).toBeTruthy();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await drag();
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
    expect(screen.getByText("1.4. Drag (completed)")).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();

    await drag(2);
    expect(screen.getByText(good(7))).toBeTruthy();
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
  });

  it("a drag ended where it began still counts", async () => {
    await open();
    await act(async () =>
      fireGestureHandler(getByGestureTestId("drag-box"), [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 30, translationY: 0 },
        { state: State.END, translationX: 0, translationY: 0 },
      ]),
    );
    expect(screen.getByText(good(1))).toBeTruthy();
  });

  it("shows the completed card from the first drag once completed on an earlier visit", async () => {
    await open(new FakePreferences({ completed_exercises: JSON.stringify([ROUTE]) }));
    expect(screen.getByText("1.4. Drag (completed)")).toBeTruthy();
    await drag();
    expect(screen.getByText(good(1))).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();
  });

  it("says what a drag needs after a tap, counts nothing for it, and clears at the next drag", async () => {
    const prefs = await open();
    await tap();
    expect(screen.getByText(TAP_HINT)).toBeTruthy();
    expect(screen.queryByTestId("result-card")).toBeNull();

    await drag(4);
    expect(screen.queryByText(TAP_HINT)).toBeNull();
    expect(screen.getByText(good(4))).toBeTruthy();

    // The hint takes the card's place; the count stays where it was.
    await tap();
    await tap();
    expect(screen.getByText(TAP_HINT)).toBeTruthy();
    expect(screen.queryByText(good(4))).toBeNull();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await drag();
    expect(screen.queryByText(TAP_HINT)).toBeNull();
    expect(screen.getByText(good(5))).toBeTruthy();
    expect(prefs.getCompletedExercises()).toEqual([ROUTE]);
  });

  it("counts nothing for a drag let go after the page was closed", async () => {
    const prefs = await open();
    await drag(4);
    fireEvent.press(screen.getByText("Back"));
    // The page is still sliding away when the finger lifts.
    await drag();
    await finishPageTransition();
    expect(screen.getByText("Welcome")).toBeTruthy();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });
});
