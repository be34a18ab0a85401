import { act, screen, userEvent, within } from "@testing-library/react-native";

import { FakePreferences } from "../../../test/fakePreferences";
import { renderRoute } from "../../../test/renderWithProviders";
import { shareOut } from "../../platform/share/shareOut";
import { openAppPrefs, COMPLETED_EXERCISES_KEY, type AppPrefs } from "../../store/AppPrefs";

jest.mock("../../platform/share/shareOut", () => ({
  shareOut: { shareText: jest.fn(), shareFile: jest.fn(), shareMadeFile: jest.fn() },
}));
const shareText = jest.mocked(shareOut.shareText);

const TAP = "/exc/TapExerciseScreen";
const DRAWER = "/exc/NavigationDrawerExerciseScreen";
const SHARE2 = "/exc/share2";

let prefs: AppPrefs;
const clock = { day: "2027-01-03" };
beforeEach(async () => {
  shareText.mockReset().mockResolvedValue("shared");
  // The receiving exercise was done before the app kept days.
  const backend = new FakePreferences({ [COMPLETED_EXERCISES_KEY]: JSON.stringify([SHARE2]) });
  prefs = await openAppPrefs(backend, { today: () => clock.day });
  clock.day = "2027-01-03";
  prefs.setExerciseCompleted(TAP);
  clock.day = "2027-02-14";
  prefs.setExerciseCompleted(DRAWER);
});

const statusOf = (route: string) =>
  screen.getByTestId(`progress:${route}`).props.accessibilityLabel;

describe("ProgressScreen", () => {
  it("lists every exercise with the day it was first done, done, or not done yet", async () => {
    await renderRoute("/progress/", { prefs });
    expect(screen.getByText("My progress")).toBeOnTheScreen();
    expect(screen.getByText("3 of 22 exercises done")).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^progress:/)).toHaveLength(22);
    expect(statusOf(TAP)).toBe("1.1. Tap, done on 3 January 2027");
    expect(statusOf(DRAWER)).toBe("2.1. Navigational drawer, done on 14 February 2027");
    expect(statusOf(SHARE2)).toBe("11.2. Receiving shared data, done");
    expect(statusOf("/exc/DragExerciseScreen")).toBe("1.4. Drag, not done yet");

    // It follows the store while open.
    act(() => prefs.setExerciseCompleted("/exc/DragExerciseScreen"));
    expect(statusOf("/exc/DragExerciseScreen")).toBe("1.4. Drag, done on 14 February 2027");
    expect(screen.getByText("4 of 22 exercises done")).toBeOnTheScreen();
  });

  it("shares a plain text of what is done, with its day, and what is left", async () => {
    await renderRoute("/progress/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Share my progress" }));
    expect(shareText).toHaveBeenCalledTimes(1);
    const text = shareText.mock.calls[0][0];
    const [done, left] = text.split("Still to do:");
    expect(text.startsWith("My progress in Tapleaf: 3 of 22 exercises done.\n\nDone:\n")).toBe(
      true,
    );
    expect(done).toContain("- 1.1. Tap (3 January 2027)\n");
    expect(done).toContain("- 2.1. Navigational drawer (14 February 2027)\n");
    expect(done).toContain("- 11.2. Receiving shared data\n");
    expect(left).toContain("- 1.2. Double-tap\n");
    expect(left).not.toContain("1.1. Tap");
    expect(left.trim().split("\n")).toHaveLength(19);
    // Plain text: no markup a messaging app would show as it is.
    expect(text).not.toMatch(/[*_#<>]/);
  });

  it.each([
    [
      "copied",
      "There is no share sheet here, so your progress was copied. Paste it into a message!",
    ],
    ["failed", "Your progress could not be shared. Please try again."],
  ] as const)("says so when the text was %s", async (outcome, message) => {
    shareText.mockResolvedValue(outcome);
    await renderRoute("/progress/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Share my progress" }));
    expect(within(screen.getByTestId("snackbar")).getByText(message)).toBeOnTheScreen();
  });

  it("says nothing once the share sheet has opened", async () => {
    await renderRoute("/progress/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Share my progress" }));
    expect(screen.queryByTestId("snackbar")).toBeNull();
  });
});
