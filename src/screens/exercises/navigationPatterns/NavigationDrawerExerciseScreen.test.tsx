import { act, screen, within } from "@testing-library/react-native";

import { backListeners, pressPhoneBack } from "../../../../test/fakeBackButton";
import { heldEntries, pressBrowserBack } from "../../../../test/fakeOverlayHistory";
import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/NavigationDrawerExerciseScreen";
const TITLE = "2.1. Navigational drawer";

jest.mock("../../../platform/history/backButton", () =>
  jest.requireActual("../../../../test/fakeBackButton"),
);
jest.mock("../../../platform/history/overlayHistory", () =>
  jest.requireActual("../../../../test/fakeOverlayHistory"),
);

let prefs: AppPrefs;
let user: ScreenTest["user"];
let openScreen: ScreenTest["open"];
beforeEach(async () => {
  ({ prefs, user, open: openScreen } = await startScreenTest(ROUTE));
});

// A shut drawer is hidden from screen readers; the queries see only what a learner can reach.
const drawer = () => screen.queryByTestId("navigation-drawer");
const isDrawerOpen = () => drawer() != null;

async function openDrawer() {
  await user.press(screen.getByLabelText("Open navigation menu"));
  expect(isDrawerOpen()).toBe(true);
}

/** A tap on the shade beside the open drawer, a learner's moment after it opened. */
async function tapShade() {
  act(() => jest.advanceTimersByTime(500));
  await user.press(screen.getByLabelText("Close navigation menu"));
}

async function selectEntry(label: string) {
  await openDrawer();
  await user.press(within(drawer()!).getByText(label));
}

describe("NavigationDrawerExerciseScreen", () => {
  it("opens with the drawer shut, no result, and the menu icon in place of the back arrow", async () => {
    await openScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText("Open the drawer and select an element five times!")).toBeOnTheScreen();
    expect(isDrawerOpen()).toBe(false);
    expect(screen.queryByLabelText("Navigate up")).toBeNull();
    expect(screen.queryByTestId("result-card")).toBeNull();
  });

  it("lists the heading and the nine entries, with Home selected at first", async () => {
    await openScreen();
    await openDrawer();
    const open = within(drawer()!);
    expect(open.getByText("Navigational Drawer")).toBeOnTheScreen();
    const labels = open
      .getAllByRole("button")
      .map((entry) => within(entry).getByText(/./).props.children);
    expect(labels).toEqual([
      "Home",
      "Settings",
      "Profile",
      "Photos",
      "Menu #4",
      "Menu #5",
      "Menu #6",
      "Menu #7",
      "Menu #8",
    ]);
    const selected = open.getAllByRole("button", { selected: true });
    expect(selected).toHaveLength(1);
    expect(within(selected[0]).getByText("Home")).toBeOnTheScreen();
  });

  it("completes at the fifth selection, the one already selected counting too", async () => {
    await openScreen();
    for (const [count, label] of [
      [1, "Home"],
      [2, "Home"],
      [3, "Menu #6"],
      [4, "Photos"],
    ] as const) {
      await selectEntry(label);
      expect(isDrawerOpen()).toBe(false);
      expect(screen.getByText(`Very good! You did that ${count} times!`)).toBeOnTheScreen();
      expect(screen.getByTestId("result-card")).toBeOnTheScreen();
    }
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await selectEntry("Settings");
    expect(screen.getByText("Very good! You did that 5 times!")).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();

    // The count goes on; the drawer shows the newest selection.
    await selectEntry("Menu #8");
    expect(screen.getByText("Very good! You did that 6 times!")).toBeOnTheScreen();
    await openDrawer();
    const selected = within(drawer()!).getByRole("button", { selected: true });
    expect(within(selected).getByText("Menu #8")).toBeOnTheScreen();
    expect(within(selected).getByTestId("icon-now_widgets_outlined")).toBeOnTheScreen();
  });

  it("confirms each selection in a snack bar that replaces the one before at once", async () => {
    await openScreen();
    await selectEntry("Menu #6");
    expect(
      within(screen.getByTestId("snackbar")).getByText("Good job! You have selected 'Menu #6'!"),
    ).toBeOnTheScreen();
    await selectEntry("Profile");
    expect(screen.getAllByTestId("snackbar")).toHaveLength(1);
    expect(screen.getByText("Good job! You have selected 'Profile'!")).toBeOnTheScreen();
    expect(screen.queryByText("Good job! You have selected 'Menu #6'!")).toBeNull();
    // It goes after the usual four seconds.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it.each([
    ["a tap on the shade beside it", tapShade],
    ["the phone's back button", pressPhoneBack],
    ["the browser's back", pressBrowserBack],
  ])("is closed without a selection by %s, which changes nothing", async (_name, close) => {
    await openScreen();
    await openDrawer();
    await close();
    expect(isDrawerOpen()).toBe(false);
    expect(screen.queryByTestId("result-card")).toBeNull();
    expect(screen.queryByTestId("snackbar")).toBeNull();
    // The page is still there: the back button closed only the drawer.
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it("leaves both backs alone while the drawer is shut, and gives them up as it closes", async () => {
    await openScreen();
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
    await openDrawer();
    expect(backListeners).toHaveLength(1);
    // In the browser the open drawer has a history entry of its own, which its back closes.
    expect(heldEntries).toHaveLength(1);
    await user.press(within(drawer()!).getByText("Profile"));
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
  });

  it("counts a double tap on an entry as one selection: the closing drawer takes no second", async () => {
    await openScreen();
    await openDrawer();
    await user.press(within(drawer()!).getByText("Photos"));
    expect(isDrawerOpen()).toBe(false);
    // The second tap lands on the same entry as the drawer slides away.
    await user.press(screen.getByText("Photos", { includeHiddenElements: true }));
    expect(screen.getByText("Very good! You did that 1 times!")).toBeOnTheScreen();
    await selectEntry("Home");
    expect(screen.getByText("Very good! You did that 2 times!")).toBeOnTheScreen();
  });

  it("stays open after a double tap on ☰: for a double tap's time a clear sheet takes the second tap", async () => {
    await openScreen();
    await openDrawer();
    // Over the shade and the drawer, where the double tap's second tap lands.
    const guard = screen.getByTestId("drawer-opening-guard");
    await user.press(guard);
    expect(isDrawerOpen()).toBe(true);
    expect(screen.queryByTestId("snackbar")).toBeNull();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId("drawer-opening-guard")).toBeNull();
    // A tap on the shade a while later closes it, with nothing selected.
    await tapShade();
    expect(isDrawerOpen()).toBe(false);
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("starts afresh on a new visit, keeping only the completion", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openScreen();
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(screen.queryByTestId("result-card")).toBeNull();
    expect(screen.queryByTestId("result-card-completed")).toBeNull();
  });
});
