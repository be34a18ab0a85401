import { act, screen, within } from "@testing-library/react-native";
import { Dialog } from "react-native-paper";

import { backListeners, pressPhoneBack } from "../../../../test/fakeBackButton";
import { heldEntries, pressBrowserBack } from "../../../../test/fakeOverlayHistory";
import { startScreenTest, type ScreenTest } from "../../../../test/renderWithProviders";
import type { AppPrefs } from "../../../store/AppPrefs";

const ROUTE = "/exc/DialogsExerciseScreen";
const TITLE = "4. Dialogs";
const HINT = "Close this dialog by clicking outside of it!";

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

async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

type Which = "basic" | "information";
const opener: Record<Which, string> = { basic: "Open dialog #1", information: "Open dialog #2" };

// Paper keeps a closing dialog on screen until its fade-out ends.
function isOpen(which: Which): boolean {
  return screen
    .UNSAFE_getAllByType(Dialog)
    .some((dialog) => dialog.props.testID === `${which}-dialog` && dialog.props.visible);
}

async function open(which: Which) {
  await user.press(screen.getByText(opener[which]));
  await settle();
  expect(isOpen(which)).toBe(true);
}

const dialog = (which: Which) => within(screen.getByTestId(`${which}-dialog`));

/** A tap on the darkened area around the dialog on show. */
async function tapDarkenedArea() {
  // Screen readers skip it (they have their own way out), so it is looked for among the hidden.
  await user.press(screen.getByLabelText("Close modal", { includeHiddenElements: true }));
  await settle();
}

/** The two back actions: the phone's button (Escape in the browser), and the browser's back. */
const backs = [
  ["the phone's back button", pressPhoneBack],
  ["the browser's back", pressBrowserBack],
] as const;

const resultLine = () => screen.queryByText(/^You have opened and closed/)?.props.children;

describe("DialogsExerciseScreen", () => {
  it("opens without a result card", async () => {
    await openScreen();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText("Open the following dialogs, and read them!")).toBeOnTheScreen();
    expect(resultLine()).toBeUndefined();
    expect(isOpen("basic") || isOpen("information")).toBe(false);
  });

  it("is completed by closing each dialog the expected way once", async () => {
    await openScreen();
    await open("basic");
    expect(dialog("basic").getByText("Basic dialog")).toBeOnTheScreen();
    await user.press(dialog("basic").getByText("CANCEL"));
    await settle();
    expect(isOpen("basic")).toBe(false);
    expect(resultLine()).toBe("You have opened and closed 1 dialogs!");
    expect(screen.getByTestId("result-card")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await open("information");
    await tapDarkenedArea();
    expect(isOpen("information")).toBe(false);
    expect(resultLine()).toBe("You have opened and closed 2 dialogs!");
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
  });

  it.each(["CANCEL", "OK"])(
    "closes and counts the basic dialog by %s, twice completing",
    async (button) => {
      await openScreen();
      for (let count = 1; count <= 2; count++) {
        await open("basic");
        await user.press(dialog("basic").getByText(button));
        await settle();
        expect(isOpen("basic")).toBe(false);
        expect(resultLine()).toBe(`You have opened and closed ${count} dialogs!`);
      }
      expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    },
  );

  it("keeps the basic dialog open on a tap on the darkened area, counting nothing", async () => {
    await openScreen();
    await open("basic");
    await tapDarkenedArea();
    expect(isOpen("basic")).toBe(true);
    expect(resultLine()).toBeUndefined();
  });

  it.each(backs)("lets %s close the basic dialog without counting it", async (_name, back) => {
    await openScreen();
    await open("basic");
    expect(back()).toBe(true);
    await settle();
    expect(isOpen("basic")).toBe(false);
    expect(resultLine()).toBeUndefined();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it.each(backs)(
    "counts %s on the information dialog like a tap on the darkened area",
    async (_name, back) => {
      await openScreen();
      await open("information");
      expect(back()).toBe(true);
      await settle();
      expect(isOpen("information")).toBe(false);
      expect(resultLine()).toBe("You have opened and closed 1 dialogs!");
      // Only the dialog went; the page is still there, and both backs are the page's again.
      expect(screen.getByText(TITLE)).toBeOnTheScreen();
      expect(backListeners).toHaveLength(0);
      expect(heldEntries).toHaveLength(0);
    },
  );

  it("holds a browser history entry while a dialog is open, and gives it up however it closes", async () => {
    await openScreen();
    expect(heldEntries).toHaveLength(0);
    await open("basic");
    expect(heldEntries).toHaveLength(1);
    await user.press(dialog("basic").getByText("OK"));
    await settle();
    expect(heldEntries).toHaveLength(0);
    await open("information");
    expect(heldEntries).toHaveLength(1);
    // Its own button leaves it open, and its entry with it.
    await user.press(dialog("information").getByText("OK"));
    expect(heldEntries).toHaveLength(1);
    await tapDarkenedArea();
    expect(heldEntries).toHaveLength(0);
    expect(resultLine()).toBe("You have opened and closed 2 dialogs!");
  });

  it("answers the information dialog's OK with a 3-second hint, once per press, staying open", async () => {
    await openScreen();
    await open("information");
    const content = dialog("information").getByText(/^This dialog has one button/).props.children;
    expect(content).toBe(
      "This dialog has one button, but try to close it without pushing that button! \n  Do you see the darkened area around this dialog?\n  \n  Tap on it to close this dialog!\n  ",
    );
    await user.press(dialog("information").getByText("OK"));
    await user.press(dialog("information").getByText("OK"));
    expect(isOpen("information")).toBe(true);
    expect(resultLine()).toBeUndefined();
    expect(screen.getAllByText(HINT)).toHaveLength(1);

    // The second press waits for the first hint to go, then shows for 3 s of its own.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getAllByText(HINT)).toHaveLength(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(HINT)).toBeNull();
    expect(isOpen("information")).toBe(true);
  });

  it("counts on past two without recording the completion again", async () => {
    await openScreen();
    const record = jest.spyOn(prefs, "setExerciseCompleted");
    for (let count = 1; count <= 3; count++) {
      await open("information");
      await tapDarkenedArea();
    }
    expect(resultLine()).toBe("You have opened and closed 3 dialogs!");
    expect(screen.getByTestId("result-card-completed")).toBeOnTheScreen();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith(ROUTE);
  });

  it("shows an earlier completion in the title from the start, with the count at 0", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openScreen();
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(resultLine()).toBeUndefined();
  });
});
