import { act, fireEvent, screen } from "@testing-library/react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { startScreenTest } from "../../../../test/renderWithProviders";
import { FakePreferences } from "../../../../test/fakePreferences";
import type { TapGesture } from "./tapFamily";

const gestureIds: Record<TapGesture, string> = {
  tap: "gesture-tap",
  doubleTap: "gesture-double-tap",
  longPress: "gesture-long-press",
};

/** What the recogniser reports when the learner makes `gesture` on the target. */
async function perform(gesture: TapGesture, times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => fireGestureHandler(getByGestureTestId(gestureIds[gesture])));
  }
}

type Member = {
  route: string;
  title: string;
  target: string;
  counted: TapGesture;
  good: (count: number) => string;
  wrong: [TapGesture, string][];
};

const members: Member[] = [
  {
    route: "/exc/TapExerciseScreen",
    title: "1.1. Tap",
    target: "Tap here!",
    counted: "tap",
    good: (count) => `Very good!\nYou have tapped ${count} times!`,
    wrong: [
      ["doubleTap", "Uh, that was a double-tap!"],
      ["longPress", "Oh, that was a long-press!"],
    ],
  },
  {
    route: "/exc/DoubleTapExerciseScreen",
    title: "1.2. Double-tap",
    target: "Double-tap here!",
    counted: "doubleTap",
    good: (count) => `Very good!\nYou have double-tapped ${count} times!`,
    wrong: [
      ["tap", "Uh, that was a single tap!"],
      ["longPress", "Oh, that was a long-press!"],
    ],
  },
  {
    route: "/exc/LongPressExerciseScreen",
    title: "1.3. Long-press",
    target: "Long tap here!",
    counted: "longPress",
    good: (count) => `Very good!\nYou have long-pressed ${count} times!`,
    wrong: [
      ["tap", "Oh, that was a single tap!"],
      ["doubleTap", "Uh, that was a double-tap!"],
    ],
  },
];

function resultCard() {
  return screen.queryByTestId("result-card") ?? screen.queryByTestId("result-card-completed");
}

describe.each(members)("$title", (member) => {
  async function open(backend = new FakePreferences()) {
    const { prefs, open: openPage } = await startScreenTest(member.route, backend);
    return { prefs, ...(await openPage()) };
  }

  it("opens with the target and no result", async () => {
    await open();
    expect(screen.getByText(member.title)).toBeTruthy();
    expect(screen.getByText(member.target)).toBeTruthy();
    expect(resultCard()).toBeNull();
  });

  it("counts the asked-for gesture and completes at the fifth", async () => {
    const { prefs } = await open();
    await perform(member.counted, 4);
    expect(screen.getByText(member.good(4))).toBeTruthy();
    expect(screen.getByTestId("result-card")).toBeTruthy();
    expect(prefs.isExerciseCompleted(member.route)).toBe(false);

    await perform(member.counted);
    expect(prefs.getCompletedExercises()).toEqual([member.route]);
    expect(screen.getByText(`${member.title} (completed)`)).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();
    expect(screen.getByText(member.good(5))).toBeTruthy();
  });

  it("keeps counting past five and records the route once", async () => {
    const { prefs } = await open();
    const record = jest.spyOn(prefs, "setExerciseCompleted");
    await perform(member.counted, 7);
    expect(screen.getByText(member.good(7))).toBeTruthy();
    expect(screen.getByTestId("result-card-completed")).toBeTruthy();
    expect(record).toHaveBeenCalledTimes(1);
    expect(prefs.getCompletedExercises()).toEqual([member.route]);
  });

  it.each(member.wrong)(
    "reports a %s in red, hides the result and leaves the count",
    async (gesture, message) => {
      await open();
      await perform(member.counted, 2);
      await perform(gesture);
      expect(screen.getByText(message)).toBeTruthy();
      expect(resultCard()).toBeNull();

      // The next correct gesture clears the message and goes on from the old count.
      await perform(member.counted);
      expect(screen.queryByText(message)).toBeNull();
      expect(screen.getByText(member.good(3))).toBeTruthy();
    },
  );

  it("records nothing for wrong gestures alone", async () => {
    const { prefs } = await open();
    for (const [gesture] of member.wrong) await perform(gesture, 3);
    expect(prefs.isExerciseCompleted(member.route)).toBe(false);
    expect(resultCard()).toBeNull();
  });

  it("a wrong gesture after completion hides the card but keeps the completion", async () => {
    const { prefs } = await open();
    await perform(member.counted, 5);
    const [gesture, message] = member.wrong[0];
    await perform(gesture);
    expect(screen.getByText(message)).toBeTruthy();
    expect(resultCard()).toBeNull();
    expect(prefs.isExerciseCompleted(member.route)).toBe(true);
    expect(screen.getByText(`${member.title} (completed)`)).toBeTruthy();
  });

  it("starts afresh on a later visit, keeping the title's mark", async () => {
    const backend = new FakePreferences({ completed_exercises: JSON.stringify([member.route]) });
    await open(backend);
    expect(screen.getByText(`${member.title} (completed)`)).toBeTruthy();
    expect(resultCard()).toBeNull();
    await perform(member.counted);
    expect(screen.getByText(member.good(1))).toBeTruthy();
    expect(screen.getByTestId("result-card")).toBeTruthy();
  });

  it("Back returns to the page below", async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText("Back")));
    expect(screen.queryByText(member.title)).toBeNull();
  });
});
