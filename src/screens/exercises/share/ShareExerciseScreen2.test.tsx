import { act, screen, userEvent } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import type { SharedItem } from "../../../platform/types";
import type { AppPrefs } from "../../../store/AppPrefs";
import { pressPhoneBack } from "../../../../test/fakeBackButton";
import {
  finishPageTransition,
  renderRoute,
  startScreenTest,
} from "../../../../test/renderWithProviders";
import { shareArguments } from "../../../routes/ShareExerciseScreen2Arguments";

jest.mock("../../../platform/history/backButton", () =>
  jest.requireActual("../../../../test/fakeBackButton"),
);
/** The phone's back button, and the page transition it starts. */
async function pressPhoneBackAndSettle() {
  pressPhoneBack();
  await finishPageTransition();
}

const TITLE = "11.2. Receiving shared data";
const ROUTE = "/exc/share2";

/** A store that has already counted `shares` shares, as after earlier runs. */
async function prefsWithShares(shares: number): Promise<AppPrefs> {
  const { prefs } = await startScreenTest(ROUTE);
  for (let i = 0; i < shares; i++) prefs.incrementShareCount();
  return prefs;
}

/** The app on its welcome screen with the receiving screen pushed over it, as a share does. */
async function openWithShare(prefs: AppPrefs, items: SharedItem[]) {
  const rendered = await renderRoute(null, { prefs });
  await act(async () => {
    rendered.service.pushNamed(ROUTE, shareArguments(items));
  });
  await finishPageTransition();
  return rendered;
}

/** One frame of the fake clock: what waits for the next frame has run. */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

function stack(service: Awaited<ReturnType<typeof renderRoute>>["service"]): string[] {
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

describe("the receiving exercise", () => {
  it("opened from the exercise list before any share: the red box and no result card", async () => {
    const prefs = await prefsWithShares(0);
    await renderRoute(ROUTE, { prefs });

    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByText("Incoming content")).toBeOnTheScreen();
    expect(screen.getByText("Nothing is shared with this app yet.")).toBeOnTheScreen();
    expect(screen.queryByTestId("shared-box")).toBeNull();
    expect(screen.queryByTestId("result-card")).toBeNull();
  });

  it("shows what a share brought in the green box, with the count so far", async () => {
    const prefs = await prefsWithShares(1);
    await openWithShare(prefs, [
      { path: "https://example.org/articles/first", type: "url" },
      { path: "Hello from the notes app", type: "text" },
    ]);

    expect(screen.getByText("Shared file(s)\n")).toBeOnTheScreen();
    expect(screen.getByText("* url: first")).toBeOnTheScreen();
    expect(screen.getByText("* text: Hello from the notes app")).toBeOnTheScreen();
    expect(screen.queryByText("Nothing is shared with this app yet.")).toBeNull();
    expect(
      screen.getByText("You have shared content with this app 1 times! 4 remains!"),
    ).toBeOnTheScreen();
  });

  it("treats an empty share like no share", async () => {
    const prefs = await prefsWithShares(1);
    await openWithShare(prefs, []);
    expect(screen.getByText("Nothing is shared with this app yet.")).toBeOnTheScreen();
  });

  it.each([
    [4, "You have shared content with this app 4 times! 1 remains!", false],
    [5, "You have shared content with this app 5 times! ", true],
    [7, "You have shared content with this app 7 times! ", true],
  ])("after %i shares reads %j; completed: %s", async (shares, text, completed) => {
    const prefs = await prefsWithShares(shares);
    await openWithShare(prefs, [{ path: "hi", type: "text" }]);

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(completed);
    expect(screen.getByText(completed ? `${TITLE} (completed)` : TITLE)).toBeOnTheScreen();
    expect(screen.queryByTestId("result-card-completed") != null).toBe(completed);
  });

  it("scrolls to what was received once its first frame is drawn, only when something was", async () => {
    // The test renderer's scroll view is a mock already; it keeps calls from earlier tests.
    const scrollToEnd = jest.spyOn(ScrollView.prototype, "scrollToEnd");
    scrollToEnd.mockClear();
    const prefs = await prefsWithShares(1);

    const listed = await renderRoute(ROUTE, { prefs });
    await nextFrame();
    expect(scrollToEnd).not.toHaveBeenCalled();
    listed.unmount();

    await openWithShare(prefs, [{ path: "hi", type: "text" }]);
    await nextFrame();
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollToEnd.mockRestore();
  });

  it.each([
    ["the screen's Back", async () => userEvent.setup().press(screen.getByText("Back"))],
    ["the phone's back button", pressPhoneBackAndSettle],
  ])(
    "%s after a share over the welcome screen puts a fresh list in its place",
    async (_c, back) => {
      const prefs = await prefsWithShares(1);
      const { service } = await openWithShare(prefs, [{ path: "hi", type: "text" }]);

      await back();
      await finishPageTransition();

      expect(stack(service)).toEqual(["/", "/exc/"]);
    },
  );

  it.each([
    ["the screen's Back", async () => userEvent.setup().press(screen.getByText("Back"))],
    ["the phone's back button", pressPhoneBackAndSettle],
  ])("%s returns to the exercise list below, without a new one", async (_c, back) => {
    const prefs = await prefsWithShares(0);
    const { service } = await renderRoute("/exc/", { prefs });
    await act(async () => {
      service.pushNamed(ROUTE);
    });
    await finishPageTransition();

    await back();
    await finishPageTransition();

    expect(stack(service)).toEqual(["/", "/exc/"]);
  });

  it("shows a share that arrives while it is open on the same page, and swings at the fifth", async () => {
    const prefs = await prefsWithShares(3);
    const { service } = await openWithShare(prefs, [{ path: "fourth", type: "text" }]);
    expect(
      screen.getByText("You have shared content with this app 3 times! 2 remains!"),
    ).toBeOnTheScreen();

    // One more share, counted as the app counts it and shown on the page that is open.
    const shareAgain = async (item: Parameters<typeof shareArguments>[0][number]) => {
      await act(async () => {
        prefs.incrementShareCount();
        service.navigateTo(shareArguments([item]));
      });
      await nextFrame();
    };

    await shareAgain({ path: "https://example.org/fifth", type: "url" });

    expect(stack(service)).toEqual(["/", ROUTE]);
    expect(screen.getByText("* url: fifth")).toBeOnTheScreen();
    expect(screen.queryByText("* text: fourth")).toBeNull();
    expect(
      screen.getByText("You have shared content with this app 4 times! 1 remains!"),
    ).toBeOnTheScreen();

    await shareAgain({ path: "sixth", type: "text" });
    expect(screen.getByText("You have shared content with this app 5 times! ")).toBeOnTheScreen();
    expect(screen.getByText(`${TITLE} (completed)`)).toBeOnTheScreen();
    expect(screen.getByTestId("result-card-mark")).toBeOnTheScreen();
    expect(prefs.isExerciseCompleted(ROUTE)).toBe(true);
  });
});
