import { act, screen } from "@testing-library/react-native";
import type { GestureResponderEvent } from "react-native";

import { captureLog } from "../../../../test/captureLog";
import { openTestPrefs } from "../../../../test/openTestPrefs";
import { renderRoute } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

// The tabs lesson with the pager the browser gets: the tab view's own, which follows the finger
// by touch responder and then springs to the page it chose. The lesson counts a tab as the
// swipe commits to it, while the spring still runs (a next swipe stops that spring).
jest.mock(
  require("node:path").join(
    require.resolve("react-native-tab-view/package.json"),
    "../lib/module/Pager.android.js",
  ),
  () => {
    const library = require("node:path").join(
      require.resolve("react-native-tab-view/package.json"),
      "../lib/module/PanResponderAdapter.js",
    );
    return { Pager: jest.requireActual(library).PanResponderAdapter };
  },
);

const ROUTE = "/exc/TabsExerciseScreen";
const log = captureLog();
const selections = () => log.filter((line) => line.startsWith("Selected Index: "));

/** The lines of the result cards on pages 1 to 3, shown or not. */
const resultLines = () =>
  screen
    .queryAllByText(/^You have visited/, { includeHiddenElements: true })
    .map((node) => node.props.children);

let prefs: AppPrefs;
beforeEach(async () => {
  jest.useFakeTimers();
  ({ prefs } = await openTestPrefs());
  await renderRoute(ROUTE, { prefs });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
});
afterEach(() => jest.useRealTimers());

type Responder = Record<
  "onResponderGrant" | "onResponderMove" | "onResponderRelease",
  (event: GestureResponderEvent) => void
>;

let clock = 1000;

/**
 * A finger flicked sideways across the pages by `dx` (negative: to the left, towards the next
 * tab), in five moves a frame apart, as the touch responder reports them to the pager.
 */
function flick(dx: number) {
  // The row of pages: it alone takes a sideways move from its children (a pan responder).
  const pager = screen.UNSAFE_root.findAll(
    (node) => node.props.onMoveShouldSetResponderCapture != null,
  )[0];
  const responder = pager.props as Responder;
  const [x0, y] = [dx < 0 ? 350 : 50, 400];
  const start = clock;
  let [x, previousX, previousTime] = [x0, x0, clock];
  const event = () =>
    ({
      nativeEvent: { pageX: x, pageY: y, timestamp: clock },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
        touchBank: [
          {
            touchActive: true,
            startPageX: x0,
            startPageY: y,
            startTimeStamp: start,
            currentPageX: x,
            currentPageY: y,
            currentTimeStamp: clock,
            previousPageX: previousX,
            previousPageY: y,
            previousTimeStamp: previousTime,
          },
        ],
      },
    }) as unknown as GestureResponderEvent;
  act(() => {
    responder.onResponderGrant(event());
    for (let step = 1; step <= 5; step++) {
      [previousX, previousTime] = [x, clock];
      x = x0 + (dx * step) / 5;
      clock += 16;
      responder.onResponderMove(event());
    }
    responder.onResponderRelease(event());
  });
}

describe("TabsExerciseScreen, swiped in the browser", () => {
  it("counts the next tab as the swipe lifts, before its page has come to rest", () => {
    flick(-300);
    expect(selections()).toEqual(["Selected Index: 1"]);
    expect(resultLines()[0]).toBe("You have visited 2 tabs!");
    expect(screen.getByTestId("tab-upDown").props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it("counts every tab that quick swipes pass through, and completes the exercise", () => {
    for (let swipes = 0; swipes < 3; swipes++) flick(-300);
    expect(selections()).toEqual(["Selected Index: 1", "Selected Index: 2", "Selected Index: 3"]);
    expect(resultLines()[0]).toBe("You have visited all 4 tabs!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    // Once the pages have come to rest, nothing is counted twice.
    act(() => {
      jest.runAllTimers();
    });
    expect(selections()).toHaveLength(3);

    flick(300);
    expect(selections().at(-1)).toBe("Selected Index: 2");
  });
});
