import { act, fireEvent, screen } from "@testing-library/react-native";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderRoute } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";

// "Show me how" on the pages that demonstrate their gesture: what the learner sees step by step,
// that no demonstration counts, and that the learner's own touch stops it and counts as usual.

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await openTestPrefs());
});

async function open(route: string) {
  await renderRoute(route, { prefs });
  // The pages' first timers (a tab bar measuring itself, the slide in) have run.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const caption = () => String(screen.getAllByTestId("demo-caption")[0].props.children);
const captions = () => screen.getAllByTestId("demo-caption").map((c) => String(c.props.children));
const finger = () =>
  screen.queryByTestId(/^demo-finger-0-/, { includeHiddenElements: true })?.props.testID;
const resultCards = () => [
  ...screen.queryAllByTestId("result-card"),
  ...screen.queryAllByTestId("result-card-completed"),
];

/** Each step's time is set as it begins: the clock moves on one step at a time. */
async function step(ms = 3000) {
  await act(() => jest.advanceTimersByTime(ms));
}

/** Plays the demonstration to its end, noting the caption and the fingertip at every step. */
async function playThrough(testID = "show-me-how") {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  const seen: { caption: string; finger: string | undefined }[] = [];
  for (let i = 0; i < 40 && finger() != null; i++) {
    seen.push({ caption: captions().find((c) => c !== "") ?? "", finger: finger() });
    await step();
  }
  return seen;
}

/** A finger coming down on the page over `element`, as the page hears it first. */
const touchDown = (element: Parameters<typeof fireEvent>[0]) =>
  act(() =>
    fireEvent(element, "startShouldSetResponderCapture", {
      nativeEvent: { pageX: 100, pageY: 300 },
    }),
  );

describe("the tap family", () => {
  it("1.2: two quick touches on the target, named as they come, and no count", async () => {
    await open("/exc/DoubleTapExerciseScreen");
    const seen = await playThrough();
    expect(seen.map((s) => s.caption)).toEqual([
      "Watch the finger",
      "Watch the finger",
      "Touch",
      "Lift",
      "Touch again, quickly",
      "Lift",
    ]);
    expect(seen.filter((s) => s.finger === "demo-finger-0-down")).toHaveLength(2);
    expect(caption()).toBe("A double-tap! Now you try.");
    expect(resultCards()).toEqual([]);
    expect(screen.queryByText(/that was a/)).toBeNull();
    expect(prefs.getCompletedExercises()).toEqual([]);
  });

  it("1.1: a touch during the demonstration stops it, and the tap counts as usual", async () => {
    await open("/exc/TapExerciseScreen");
    await act(() => fireEvent.press(screen.getByTestId("show-me-how")));
    await step(700);
    expect(finger()).toBeDefined();

    await touchDown(screen.getByText("Tap here!"));
    expect(finger()).toBeUndefined();
    expect(caption()).toBe("");
    await act(async () => fireGestureHandler(getByGestureTestId("gesture-tap")));
    expect(screen.getByText("Very good!\nYou have tapped 1 times!")).toBeOnTheScreen();
  });

  it("1.3: three single taps in a row bring the offer, which plays the demonstration", async () => {
    await open("/exc/LongPressExerciseScreen");
    const tap = () => act(async () => fireGestureHandler(getByGestureTestId("gesture-tap")));
    await tap();
    await tap();
    expect(screen.getByText("Oh, that was a single tap!")).toBeOnTheScreen();
    expect(screen.queryByText("Show me how?")).toBeNull();
    await tap();
    expect(screen.getByText("Show me how?")).toBeOnTheScreen();

    await act(() => fireEvent.press(screen.getByText("Show me how?")));
    expect(caption()).toBe("Watch the finger");

    // A long-press counts and ends the run of misses.
    await act(async () => fireGestureHandler(getByGestureTestId("gesture-long-press")));
    expect(screen.queryByText("Show me how?")).toBeNull();
    expect(screen.getByText("Very good!\nYou have long-pressed 1 times!")).toBeOnTheScreen();
  });

  it("stops when the page is left, leaving nothing to run", async () => {
    await open("/exc/TapExerciseScreen");
    await act(() => fireEvent.press(screen.getByTestId("show-me-how")));
    await step(700);
    await act(() => fireEvent.press(screen.getByText("Back")));
    await step(1000);
    expect(screen.queryByText("1.1. Tap")).toBeNull();
    expect(finger()).toBeUndefined();
  });
});

describe("the offer after three misses in a row", () => {
  it("1.4: three taps on the box without a drag", async () => {
    await open("/exc/DragExerciseScreen");
    for (let i = 0; i < 3; i++) {
      expect(screen.queryByText("Show me how?")).toBeNull();
      await act(async () => fireGestureHandler(getByGestureTestId("drag-tap")));
    }
    expect(screen.getByText("Show me how?")).toBeOnTheScreen();
  });

  it("1.6: three taps on other tiles of one list", async () => {
    await open("/exc/ScrollingExerciseScreen");
    // The horizontal list's tiles come first on the page.
    const tapTile = (tile: number) =>
      act(() => fireEvent.press(screen.getAllByText(`# ${tile}`)[0]));
    await tapTile(3);
    await tapTile(4);
    expect(screen.queryByTestId("show-me-how-offer-horizontal")).toBeNull();
    await tapTile(5);
    expect(screen.getByTestId("show-me-how-offer-horizontal")).toBeOnTheScreen();
    expect(screen.queryByTestId("show-me-how-offer-vertical")).toBeNull();
  });
});

type Page = {
  title: string;
  route: string;
  button?: string;
  /** What the learner does first to reach the demonstration. */
  before?: () => Promise<void>;
  /** What shows that nothing was counted, besides no exercise recorded. */
  untouched: () => void;
};

const noResult = () => expect(resultCards()).toEqual([]);

const pages: Page[] = [
  { title: "1.4. Drag", route: "/exc/DragExerciseScreen", untouched: noResult },
  {
    title: "1.5. Zoom & rotate",
    route: "/exc/ZoomExerciseScreen",
    untouched: () => {
      noResult();
      expect(screen.queryByText("Restart")).toBeNull();
    },
  },
  {
    title: "1.6. Scrolling, across",
    route: "/exc/ScrollingExerciseScreen",
    button: "show-me-how-horizontal",
    untouched: noResult,
  },
  {
    title: "1.6. Scrolling, down",
    route: "/exc/ScrollingExerciseScreen",
    button: "show-me-how-vertical",
    untouched: noResult,
  },
  {
    title: "2.1. Navigational drawer",
    route: "/exc/NavigationDrawerExerciseScreen",
    untouched: () => {
      noResult();
      expect(screen.queryByText(/Good job!/)).toBeNull();
      expect(screen.queryByTestId("navigation-drawer")).toBeNull();
    },
  },
  {
    title: "6. Tabs",
    route: "/exc/TabsExerciseScreen",
    before: async () => {
      await act(() => fireEvent.press(screen.getByTestId("tab-swipe")));
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    },
    // The swipe page is the second tab visited; the demonstration's swipe visits none.
    untouched: () =>
      expect(
        screen.getAllByText(/^You have visited/, { includeHiddenElements: true })[0],
      ).toHaveTextContent("You have visited 2 tabs!"),
  },
  {
    title: "9.2. Basic typing",
    route: "/exc/KeyboardExerciseScreen.2",
    untouched: () => {
      noResult();
      expect(screen.getByTestId("keys-picture-typed")).toHaveTextContent("");
    },
  },
  {
    title: "10.1. Placement of the cursor",
    route: "/exc/CursorExerciseScreen.1",
    untouched: noResult,
  },
  { title: "10.2. Selecting text", route: "/exc/CursorExerciseScreen.2", untouched: noResult },
];

describe.each(pages)("$title", ({ route, button, before, untouched }) => {
  it("plays its demonstration through, counts nothing, and ends on its closing line", async () => {
    await open(route);
    await before?.();
    const seen = await playThrough(button);
    expect(seen.length).toBeGreaterThan(3);
    expect(seen[0].caption).toBe("Watch the finger");
    expect(captions().some((c) => c.includes("Now you try"))).toBe(true);
    untouched();
    expect(prefs.getCompletedExercises()).toEqual([]);
  });
});
