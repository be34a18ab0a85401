import { act, fireEvent, screen } from "@testing-library/react-native";

import { captureLog } from "../../../../test/captureLog";
import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/TabsExerciseScreen";
const log = captureLog();
const selections = () => log.filter((line) => line.startsWith("Selected Index: "));

let prefs: AppPrefs;
let learner: ScreenTest["user"];
let openTabs: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, user: learner, open: openTabs } = await startScreenTest(ROUTE));
});

const user = () => learner;
const tapTab = (key: string) => user().press(screen.getByTestId(`tab-${key}`));

/** A swipe that settles on page `position`, as the phone's pager reports it. */
const swipeTo = (position: number) =>
  act(() => {
    fireEvent(screen.UNSAFE_getByType(pagerType()), "pageSelected", {
      nativeEvent: { position },
    });
  });

function pagerType() {
  // The pager's host component, whatever the library names it.
  const pager = screen.UNSAFE_root.findAll((node) => node.props.onPageSelected != null)[0];
  return pager.type as never;
}

/** Whether the tab bar comes before the pages, under the app bar. */
function tabBarOnTop(): boolean {
  const order = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === "string" &&
      (node.props.testID === "tab-bar" || node.props.onPageSelected != null),
  );
  return order[0].props.testID === "tab-bar";
}

/** The lines of the result cards on pages 1 to 3, shown or not. */
const resultLines = () =>
  screen
    .queryAllByText(/^You have visited/, { includeHiddenElements: true })
    .map((node) => node.props.children);

describe("TabsExerciseScreen", () => {
  it("opens on the first tab, counted as visited, with the tab bar at the bottom", async () => {
    await openTabs();
    expect(screen.getByText("6. Tabs")).toBeOnTheScreen();
    expect(resultLines()).toEqual(Array(3).fill("You have visited 1 tabs!"));
    expect(screen.getByText(/What you see now on the bottom is/)).toBeOnTheScreen();
    expect(screen.queryByTestId("result-card-completed")).toBeNull();
  });

  it.each([
    ["taps on the titles", "tap"],
    ["swipes", "swipe"],
  ])("is completed by visiting the other three tabs with %s", async (_name, how) => {
    await openTabs();
    const keys = ["home", "upDown", "swipe", "info"];
    for (const tab of [1, 2, 3]) {
      if (how === "tap") await tapTab(keys[tab]);
      else await swipeTo(tab);
    }
    expect(selections()).toEqual(["Selected Index: 1", "Selected Index: 2", "Selected Index: 3"]);
    expect(resultLines()[0]).toBe("You have visited all 4 tabs!");
    expect(
      screen.getAllByTestId("result-card-completed", { includeHiddenElements: true }),
    ).toHaveLength(3);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText("6. Tabs (completed)")).toBeOnTheScreen();
  });

  it("counts each tab once when going back and forth, in any order", async () => {
    await openTabs();
    await tapTab("info");
    await swipeTo(2);
    await tapTab("info");
    await tapTab("home");
    await swipeTo(3);
    expect(resultLines()[0]).toBe("You have visited 3 tabs!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
    // Selecting the tab already shown is no change and writes nothing.
    const lines = selections().length;
    await swipeTo(3);
    expect(selections()).toHaveLength(lines);
  });

  it("moves the tab bar without selecting a tab, and the first page's texts follow it", async () => {
    await openTabs();
    expect(tabBarOnTop()).toBe(false);
    await tapTab("upDown");
    await user().press(screen.getByText("Change tab bar position"));
    expect(tabBarOnTop()).toBe(true);
    await tapTab("home");
    expect(screen.getByText(/What you see now on the top is/)).toBeOnTheScreen();
    expect(screen.getByText(/tap on any of the titles at the top and/)).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Click through all the tabs above and read the instructions in them to complete this exercise!",
      ),
    ).toBeOnTheScreen();
    expect(resultLines()[0]).toBe("You have visited 2 tabs!");
    expect(selections()).toEqual(["Selected Index: 1", "Selected Index: 0"]);

    await tapTab("upDown");
    await user().press(screen.getByText("Change tab bar position"));
    expect(tabBarOnTop()).toBe(false);
    await tapTab("home");
    expect(screen.getByText(/tap on any of the titles at the bottom and/)).toBeOnTheScreen();
    expect(screen.getByText(/Click through all the tabs below/)).toBeOnTheScreen();
  });

  it("keeps the title's mark from an earlier visit while the cards start again", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openTabs();
    expect(screen.getByText("6. Tabs (completed)")).toBeOnTheScreen();
    expect(resultLines()[0]).toBe("You have visited 1 tabs!");
    expect(screen.queryByTestId("result-card-completed")).toBeNull();
  });

  it("goes back to the page below with a Back button", async () => {
    await openTabs();
    await user().press(screen.getByText("Back"));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText("6. Tabs")).toBeNull();
    expect(screen.getByText("Welcome")).toBeOnTheScreen();
  });
});
