import { act, screen, within } from "@testing-library/react-native";
import { Drawer } from "react-native-drawer-layout";

import { backListeners, pressPhoneBack, resetBackButton } from "../../../../test/fakeBackButton";
import { heldEntries, pressBrowserBack } from "../../../../test/fakeOverlayHistory";
import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";
import * as glowTiming from "./glowTiming";

// Long sequences of presses on fake time: a busy machine needs more than the default 5 s.
jest.setTimeout(20_000);

jest.mock("../../../platform/history/backButton", () =>
  jest.requireActual("../../../../test/fakeBackButton"),
);
jest.mock("../../../platform/history/overlayHistory", () =>
  jest.requireActual("../../../../test/fakeOverlayHistory"),
);

const ROUTE = "/exc/ApplicationBarsExerciseScreen";
const TITLE = "> This is the APP BAR <";
const BUTTONS: Record<number, string> = {
  0: "Show me the app bar!",
  2: 'Show the "App drawer" (☰) version!',
  3: 'Show the "Navigate back" (<-) version!',
  4: "Change the title!",
  5: "Show me some icons!",
  6: "Show me a menu!",
  7: "Show me both!",
};

let prefs: AppPrefs;
let learner: ScreenTest["user"];
let openAppBars: ScreenTest["open"];
beforeEach(async () => {
  resetBackButton();
  ({ prefs, user: learner, open: openAppBars } = await startScreenTest(ROUTE));
});
afterEach(() => jest.restoreAllMocks());

const user = () => learner;
const pressTask = (task: number) => user().press(screen.getByText(BUTTONS[task]));
const isMarked = (task: number) =>
  within(screen.getByTestId(`task-${task}`)).queryByTestId("done-mark") != null;
const snackbarText = () => screen.queryByTestId("snackbar") && screen.getByTestId("snackbar");
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
const trailing = () => screen.getByTestId("app-bar-trailing");

describe("ApplicationBarsExerciseScreen", () => {
  it("is completed by the seven buttons, in any order, and records its route", async () => {
    await openAppBars();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    for (const task of [7, 3, 0, 6, 2, 5]) await pressTask(task);
    expect(screen.queryByText("Completed")).toBeNull();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await pressTask(4);
    expect(Object.keys(BUTTONS).every((task) => isMarked(Number(task)))).toBe(true);
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText("> YES! < (completed)")).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(screen.getByText("Completed")).toBeOnTheScreen();
  });

  it("counts a button pressed again once; the title alternates", async () => {
    await openAppBars();
    for (let i = 0; i < 3; i++) await pressTask(0);
    await pressTask(4);
    expect(screen.getByText("> YES! <")).toBeOnTheScreen();
    await pressTask(4);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(isMarked(0) && isMarked(4) && !isMarked(2)).toBe(true);
    expect(screen.queryByText("Completed")).toBeNull();
  });

  it.each([
    [5, { like: true, info: true, menu: false }],
    [6, { like: false, info: false, menu: true }],
    [7, { like: true, info: true, menu: true }],
  ])("after button %p the right side shows %p", async (task, shown) => {
    await openAppBars();
    expect(within(trailing()).queryAllByRole("button")).toHaveLength(0);
    // From the other variants first, so each button also takes away what it does not show.
    await pressTask(task === 7 ? 5 : 7);
    await pressTask(task);
    const labels = within(trailing())
      .getAllByRole("button")
      .map((button) => button.props.accessibilityLabel);
    const expected = [
      shown.like && "Like",
      shown.info && "Information",
      shown.menu && "More options",
    ];
    expect(labels).toEqual(expected.filter(Boolean));
  });

  it("right-side snack bars replace the one on show", async () => {
    await openAppBars();
    await pressTask(7);
    await user().press(screen.getByLabelText("Like"));
    expect(snackbarText()).toHaveTextContent("Glad you liked it!");
    await user().press(screen.getByLabelText("Information"));
    expect(snackbarText()).toHaveTextContent(
      "This would show some information on a real-world application!",
    );
    await user().press(screen.getByLabelText("More options"));
    await user().press(await screen.findByText("About"));
    expect(snackbarText()).toHaveTextContent("This is an example menu element!");
  });

  it("the back arrow stays on the page and its notes wait their turn", async () => {
    await openAppBars();
    const note = "If this weren't a demo, the previous page would have popped back!";
    await user().press(screen.getByLabelText("Navigate up"));
    await user().press(screen.getByLabelText("Navigate up"));
    expect(snackbarText()).toHaveTextContent(note);
    act(() => jest.advanceTimersByTime(4000));
    expect(snackbarText()).toHaveTextContent(note);
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId("snackbar")).toBeNull();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it("has a drawer only in its version: the menu icon opens it, a tile or back closes it", async () => {
    await openAppBars();
    expect(screen.queryByText("Navigational Drawer")).toBeNull();
    await pressTask(2);
    await user().press(screen.getByLabelText("Open navigation menu"));
    expect(drawerOpen()).toBe(true);
    const tiles = ["Settings", "Profile", "Photos", ...[4, 5, 6, 7, 8].map((n) => `Menu #${n}`)];
    for (const tile of tiles) expect(screen.getByText(tile)).toBeOnTheScreen();
    expect(screen.queryByText("Home")).toBeNull();

    await user().press(screen.getByText("Menu #6"));
    expect(drawerOpen()).toBe(false);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();

    await user().press(screen.getByLabelText("Open navigation menu"));
    await pressPhoneBack();
    expect(drawerOpen()).toBe(false);
    expect(backListeners).toHaveLength(0);

    await pressTask(3);
    expect(screen.queryByText("Navigational Drawer")).toBeNull();
    expect(screen.getByLabelText("Navigate up")).toBeOnTheScreen();
  });

  const backs = [
    ["the phone's back button", pressPhoneBack],
    ["the browser's back", pressBrowserBack],
  ] as const;

  it.each(backs)("%s shuts the menu and stops listening", async (_name, back) => {
    await openAppBars();
    await pressTask(6);
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
    await user().press(screen.getByLabelText("More options"));
    expect(backListeners).toHaveLength(1);
    expect(heldEntries).toHaveLength(1);
    expect(back()).toBe(true);
    expect(backListeners).toHaveLength(0);
    expect(heldEntries).toHaveLength(0);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each(backs)("%s shuts the drawer and stays on the page", async (_name, back) => {
    await openAppBars();
    await pressTask(2);
    await user().press(screen.getByLabelText("Open navigation menu"));
    expect(heldEntries).toHaveLength(1);
    expect(back()).toBe(true);
    expect(drawerOpen()).toBe(false);
    expect(heldEntries).toHaveLength(0);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // A tile shuts it too, and takes its entry away with it.
    await user().press(screen.getByLabelText("Open navigation menu"));
    await user().press(screen.getByText("Photos"));
    expect(drawerOpen()).toBe(false);
    expect(heldEntries).toHaveLength(0);
  });

  it("keeps the title's mark from an earlier visit, with the result card hidden", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openAppBars();
    expect(screen.getByText(TITLE + " (completed)")).toBeOnTheScreen();
    await pressTask(0);
    expect(screen.queryByText("Completed")).toBeNull();
  });

  it("stops nothing once the page has closed", async () => {
    const stops: jest.Mock[] = [];
    const real = glowTiming.createGlowTimer;
    jest.spyOn(glowTiming, "createGlowTimer").mockImplementation((motion, options) => {
      const stop = jest.fn(motion.stop);
      stops.push(stop);
      return real({ ...motion, stop }, options);
    });
    await openAppBars();
    await pressTask(0);
    await pressTask(2);
    await pressTask(5);
    await user().press(screen.getByText("Back"));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText("Welcome")).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(stops.length).toBeGreaterThanOrEqual(3);
    for (const stop of stops) expect(stop).not.toHaveBeenCalled();
  });
});
