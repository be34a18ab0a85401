import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { openTaskPage, taskListResult } from "../../../../test/taskListPage";
import { startScreenTest } from "../../../../test/renderWithProviders";
import { StyleSheet } from "react-native";

import { shareOut } from "../../../platform/share/shareOut";
import type { PackagedAsset, ShareOutcome } from "../../../platform/types";
import type { AppPrefs } from "../../../store/AppPrefs";

// Long sequences of presses on fake time: a busy machine needs more than the default 5 s.
jest.setTimeout(20_000);

jest.mock("../../../platform/share/shareOut", () => ({
  shareOut: { shareText: jest.fn(), shareFile: jest.fn() },
}));

const ROUTE = "/exc/share1";
const TITLE = "11.1. Sharing into applications";
const WEBSITE = "https://www.tapleaf.org";
const shareText = jest.mocked(shareOut.shareText);
const shareFile = jest.mocked(shareOut.shareFile);

// Each file share waits here until the test says how the share sheet ended.
let pending: { asset: PackagedAsset; text: string; end: (outcome: ShareOutcome) => void }[];

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest(ROUTE));
  pending = [];
  shareText.mockReset().mockResolvedValue("shared");
  shareFile
    .mockReset()
    .mockImplementation((asset, text) => new Promise((end) => pending.push({ asset, text, end })));
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Ends a file share waiting for its sheet: the oldest, or the `at`th. */
async function endShare(outcome: ShareOutcome = "shared", at = 0) {
  const [share] = pending.splice(at, 1);
  if (share == null) throw new Error("no file share is waiting");
  await act(async () => share.end(outcome));
}

function openSummerMenu() {
  fireEvent.press(within(screen.getByTestId("share-task-3")).getByLabelText("More options"));
}

/** Shares the piece of a task with its own control; file shares end as `outcome`. */
async function share(task: number, outcome: ShareOutcome = "shared") {
  if (task === 3) {
    openSummerMenu();
    fireEvent.press(screen.getByText("Share"));
  } else {
    press(`share-task-${task}-share`);
  }
  if (task === 2 || task === 3 || task === 5) await endShare(outcome);
  else await act(async () => undefined);
}

// Green is the mark of a shared piece: some part of the piece's control is filled with it.
const GREEN = "#4caf50";
const isGreen = (task: number) =>
  screen
    .getByTestId(`share-task-${task}`)
    .findAll((node) => StyleSheet.flatten(node.props.style)?.backgroundColor === GREEN).length > 0;

describe("ShareExerciseScreen1", () => {
  it("offers each piece with its own text and completes at the sixth", async () => {
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(taskListResult()).toBeNull();

    await share(0);
    expect(shareText).toHaveBeenLastCalledWith(
      `I'm learning to use my Android device with ${WEBSITE}!`,
    );
    await share(1);
    expect(shareText).toHaveBeenLastCalledWith(
      "Over the mountains and the sea,\nYour river runs with love for me.",
    );
    await share(4);
    expect(shareText).toHaveBeenLastCalledWith(WEBSITE);
    await share(2);
    await share(3);
    expect(shareFile.mock.calls.map(([asset, text]) => [asset.path, text])).toEqual([
      ["assets/menu/winter.jpg", "Winter is awesome!"],
      ["assets/menu/summer.jpg", "Summer is marvelous"],
    ]);
    expect(taskListResult()).toBe("You have completed 5/6 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);

    await share(5);
    expect(shareFile).toHaveBeenLastCalledWith(
      expect.objectContaining({ path: "assets/share/shared_pdf_file.pdf" }),
      "This is a pdf file!",
    );
    expect(taskListResult()).toBe("You have completed all 6 tasks!");
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect([0, 1, 2, 3, 4, 5].map(isGreen)).toEqual([true, true, true, true, true, true]);
  });

  it("counts a text at once, before its share sheet has closed", async () => {
    shareText.mockReturnValue(new Promise(() => undefined));
    await openTaskPage(ROUTE, prefs);
    press("share-task-1-share");
    expect(taskListResult()).toBe("You have completed 1/6 tasks!");
    expect(isGreen(1)).toBe(true);
    expect(isGreen(0)).toBe(false);
  });

  it("counts a piece shared again once, and offers it again", async () => {
    await openTaskPage(ROUTE, prefs);
    await share(2);
    await share(2);
    await share(0);
    await share(0);
    expect(shareFile).toHaveBeenCalledTimes(2);
    expect(shareText).toHaveBeenCalledTimes(2);
    expect(taskListResult()).toBe("You have completed 2/6 tasks!");
  });

  it.each<[ShareOutcome, string]>([
    ["cancelled", "You have completed 1/6 tasks!"],
    ["downloaded", "You have completed 1/6 tasks!"],
  ])("counts a photo whose share ended as %s", async (outcome, result) => {
    await openTaskPage(ROUTE, prefs);
    press("share-task-2-share");
    // Nothing counts while the copy is still being made.
    expect(taskListResult()).toBeNull();
    await endShare(outcome);
    expect(taskListResult()).toBe(result);
    expect(isGreen(2)).toBe(true);
  });

  it("leaves a second tap alone while the first share's sheet is opening: nothing shown, nothing counted", async () => {
    await openTaskPage(ROUTE, prefs);
    press("share-task-2-share");
    press("share-task-5-share");
    // The second is left alone by the share sheet, which is still busy with the first.
    await endShare("busy", 1);
    expect(taskListResult()).toBeNull();
    expect(screen.queryByTestId("snackbar")).toBeNull();
    await endShare("shared");
    expect(taskListResult()).toBe("You have completed 1/6 tasks!");
    expect(isGreen(2)).toBe(true);
    expect(isGreen(5)).toBe(false);

    shareText.mockResolvedValueOnce("shared").mockResolvedValueOnce("busy");
    press("share-task-0-share");
    press("share-task-0-share");
    await act(async () => undefined);
    expect(taskListResult()).toBe("You have completed 2/6 tasks!");
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });

  it("does not count a file that could not be offered, and says so", async () => {
    await openTaskPage(ROUTE, prefs);
    await share(5, "failed");
    expect(taskListResult()).toBeNull();
    expect(isGreen(5)).toBe(false);
    expect(
      within(screen.getByTestId("snackbar")).getByText(
        "This could not be shared. Please try again.",
      ),
    ).toBeOnTheScreen();
  });

  it.each<[string, () => Promise<void>, string]>([
    [
      "a copied text",
      async () => {
        shareText.mockResolvedValue("copied");
        await share(0);
      },
      "There is no share sheet here, so the text was copied. Paste it anywhere!",
    ],
    [
      "a downloaded file",
      () => share(5, "downloaded"),
      "There is no share sheet here, so shared_pdf_file.pdf was downloaded.",
    ],
  ])("tells the learner about %s", async (_name, act, message) => {
    await openTaskPage(ROUTE, prefs);
    await act();
    expect(within(screen.getByTestId("snackbar")).getByText(message)).toBeOnTheScreen();
  });

  it("shows Delete and Rename disabled in the summer card's menu, and only Share shares", async () => {
    await openTaskPage(ROUTE, prefs);
    openSummerMenu();
    for (const option of ["Delete", "Rename"]) {
      expect(screen.getByRole("menuitem", { name: option })).toBeDisabled();
      fireEvent.press(screen.getByText(option));
    }
    expect(screen.getByRole("menuitem", { name: "Share" })).toBeEnabled();
    expect(shareFile).not.toHaveBeenCalled();
  });

  it("keeps its text fields read-only, their texts standing as placeholders", async () => {
    await openTaskPage(ROUTE, prefs);
    for (const task of [0, 1, 4]) {
      const field = screen.getByTestId(`share-task-${task}-field`);
      expect(field.props.editable).toBe(false);
      expect(field.props.value ?? "").toBe("");
    }
    expect(screen.getByTestId("share-task-4-field").props.placeholder).toBe(WEBSITE);
  });

  it("drops a file share that ends after the page has closed", async () => {
    const { service } = await openTaskPage(ROUTE, prefs);
    press("share-task-2-share");
    await act(async () => {
      service.pop();
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    await endShare("failed");
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId("snackbar")).toBeNull();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(false);
  });

  it("shows the completed result only once all six are shared again on a later visit", async () => {
    prefs.setExerciseCompleted(ROUTE);
    await openTaskPage(ROUTE, prefs);
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    await share(0);
    expect(taskListResult()).toBe("You have completed 1/6 tasks!");
  });
});
