import { act, render, screen } from "@testing-library/react-native";

import { FakeShareModule, textShare } from "../../test/fakeShareModule";
import { openTestPrefs } from "../../test/openTestPrefs";
import { finishPageTransition } from "../../test/renderWithProviders";
import { NavigationService, installNavigationService } from "../navigation/NavigationService";
import type { AppPrefs } from "../store/AppPrefs";
import { AppPrefsContext } from "../store/AppPrefsContext";
import { MyApp } from "./MyApp";

// The whole app over the phone's own share receiver, with only the native share module and
// the app's coming back to the foreground stood in for. On Android, Back on the last page ends
// the screen (the activity) while the app's JavaScript lives on: the next share starts a new
// screen, and the app's root is built again in the same run.

// One module for the whole file, as the receiver keeps listening to it for the whole run: each
// test goes on in the same run of the app, with a store of its own.
const mockModule = new FakeShareModule();
const mockForeground = new Set<() => void>();

jest.mock("expo-share-intent", () => ({
  get ShareIntentModule() {
    return mockModule;
  },
}));

jest.mock("../platform/appForeground", () => ({
  appForeground: {
    onForeground(listener: () => void) {
      mockForeground.add(listener);
      return () => mockForeground.delete(listener);
    },
  },
}));

/** The app's screen, as the phone starts it: a fresh root in the same run. */
async function startScreen(prefs: AppPrefs) {
  const shown = render(
    <AppPrefsContext.Provider value={prefs}>
      <MyApp />
    </AppPrefsContext.Provider>,
  );
  expect(await screen.findByText("Welcome")).toBeOnTheScreen();
  return shown;
}

/** The receiving page has slid in: the share's frame has been drawn and the slide is over. */
async function receivingPageShown() {
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
  await finishPageTransition();
}

beforeEach(() => {
  installNavigationService(new NavigationService());
});

describe("receiving shares on the phone, over several screens of one run", () => {
  it("share, Back, share again: the second share is shown and counted too", async () => {
    const { prefs } = await openTestPrefs();

    mockModule.startScreen(textShare("first share"));
    const first = await startScreen(prefs);
    await receivingPageShown();
    expect(screen.getByText("* text: first share")).toBeOnTheScreen();
    expect(
      screen.getByText("You have shared content with this app 1 times! 4 remains!"),
    ).toBeOnTheScreen();

    // Back until the screen ends; the next share starts a new one.
    first.unmount();
    mockModule.startScreen(textShare("second share"));
    await startScreen(prefs);
    await receivingPageShown();

    expect(screen.getByText("* text: second share")).toBeOnTheScreen();
    expect(
      screen.getByText("You have shared content with this app 2 times! 3 remains!"),
    ).toBeOnTheScreen();
    expect(prefs.getShareCount()).toBe(2);
  });

  it("five shares, each starting its own screen, complete the exercise", async () => {
    const { prefs } = await openTestPrefs();
    for (const n of [1, 2, 3, 4, 5]) {
      mockModule.startScreen(textShare(`share ${n}`));
      const shown = await startScreen(prefs);
      await receivingPageShown();
      expect(screen.getByText(`* text: share ${n}`)).toBeOnTheScreen();
      if (n < 5) shown.unmount();
    }
    expect(screen.getByText("11.2. Receiving shared data (completed)")).toBeOnTheScreen();
    expect(prefs.getShareCount()).toBe(5);
    expect(prefs.isExerciseCompleted("/exc/share2")).toBe(true);
  });

  it("a screen built again with no new share counts nothing", async () => {
    const { prefs } = await openTestPrefs();
    mockModule.startScreen(textShare("only once"));
    const first = await startScreen(prefs);
    await receivingPageShown();
    first.unmount();

    await startScreen(prefs);
    await receivingPageShown();

    expect(screen.queryByText("* text: only once")).toBeNull();
    expect(prefs.getShareCount()).toBe(1);
  });

  it("a share that started a new screen while the app was away is shown on coming back", async () => {
    const { prefs } = await openTestPrefs();
    await startScreen(prefs);

    mockModule.startScreen(textShare("shared while away"));
    await act(async () => {
      for (const listener of [...mockForeground]) listener();
    });
    await receivingPageShown();

    expect(screen.getByText("* text: shared while away")).toBeOnTheScreen();
    expect(prefs.getShareCount()).toBe(1);
  });
});
