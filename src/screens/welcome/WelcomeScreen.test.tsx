import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { COURSE_CONTACT_URL, COURSE_WEBSITE_URL } from "../../config";
import { packageInfo } from "../../platform/packageInfo/packageInfo";
import { urlLauncher } from "../../platform/urlLauncher";
import { captureLog } from "../../../test/captureLog";
import { backListeners, pressPhoneBack } from "../../../test/fakeBackButton";
import { heldEntries, pressBrowserBack } from "../../../test/fakeOverlayHistory";
import { finishPageTransition, startScreenTest } from "../../../test/renderWithProviders";
import { exerciseList } from "../../routes/routes";
import licenses from "./licenses.json";

jest.mock("../../platform/urlLauncher", () => ({
  urlLauncher: { openUrl: jest.fn(async () => true) },
}));
jest.mock("../../platform/packageInfo/packageInfo", () => ({
  packageInfo: { getPackageInfo: jest.fn(async () => ({ version: "1.4.0", buildNumber: "12" })) },
}));

jest.mock("../../platform/history/backButton", () =>
  jest.requireActual("../../../test/fakeBackButton"),
);
jest.mock("../../platform/history/overlayHistory", () =>
  jest.requireActual("../../../test/fakeOverlayHistory"),
);

/**
 * The import already resolves to the mock above; the cast merely gives TypeScript the mock's
 * methods.
 */
const openUrl = urlLauncher.openUrl as jest.Mock;
const getPackageInfo = packageInfo.getPackageInfo as jest.Mock;

/**
 * Waits for the label because the menu's items aren't on screen until the menu has opened.
 */
async function openMenuAndChoose(label: string) {
  await userEvent.press(screen.getByLabelText("More options"));
  await userEvent.press(await screen.findByText(label));
}

const log = captureLog();

describe("WelcomeScreen", () => {
  // mockClear forgets recorded calls but keeps the implementations, so an openUrl call from an
  // earlier test can't satisfy a later expectation, while the fakes still resolve.
  beforeEach(() => {
    openUrl.mockClear();
    getPackageInfo.mockClear();
  });

  async function renderWelcome() {
    return (await startScreenTest()).open();
  }

  it("greets and offers the four buttons", async () => {
    await renderWelcome();
    expect(screen.getByText("Tapleaf")).toBeTruthy();
    expect(screen.getByText("Welcome")).toBeTruthy();
    expect(screen.getByText("I'm glad you are here! What would you like to do?")).toBeTruthy();
    for (const label of [
      "Exercise",
      "Study common icons",
      "Study featured apps",
      "Visit website",
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it.each([
    ["Exercise", "/exc/"],
    ["Study common icons", "/common_icons/"],
    ["Study featured apps", "/featured_apps/"],
  ])("%s requests %s", async (label, route) => {
    await renderWelcome();
    // The async act lets the updates started by the press settle before the log is read.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(log).toContain(`build route for ${route} (initial route is: /) (arguments: null) )`);
  });

  it("Visit website opens the course website", async () => {
    await renderWelcome();
    fireEvent.press(screen.getByText("Visit website"));
    expect(openUrl).toHaveBeenCalledWith(COURSE_WEBSITE_URL);
  });

  it("Send feedback opens the contact page", async () => {
    await renderWelcome();
    await openMenuAndChoose("Send feedback");
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(COURSE_CONTACT_URL));
  });

  it("About shows the version text; the website button keeps the box open; Close closes it", async () => {
    await renderWelcome();
    await openMenuAndChoose("About");
    expect(await screen.findByText("1.4.0-12")).toBeTruthy();
    expect(screen.getByText("View licenses")).toBeTruthy();

    fireEvent.press(screen.getByText(COURSE_WEBSITE_URL));
    expect(openUrl).toHaveBeenCalledWith(COURSE_WEBSITE_URL);
    expect(screen.getByText("1.4.0-12")).toBeTruthy();

    fireEvent.press(screen.getByText("View licenses"));
    expect(await screen.findByTestId("licenses-view")).toBeTruthy();
    expect(screen.getByText(licenses[0].name)).toBeTruthy();

    // The phone's back button leaves the list for the about box, not the app.
    pressPhoneBack();
    await waitFor(() => expect(screen.queryByTestId("licenses-view")).toBeNull());
    expect(screen.getByText("1.4.0-12")).toBeTruthy();

    fireEvent.press(screen.getByText("Close"));
    await waitFor(() => expect(screen.queryByText("1.4.0-12")).toBeNull());
    // Closed, the box listens to no back and holds no history entry.
    expect(heldEntries).toHaveLength(0);
  });

  it.each([
    ["the phone's back button", pressPhoneBack],
    ["the browser's back", pressBrowserBack],
  ])(
    "%s closes the licence list, then the about box, and then leaves nothing open",
    async (_name, back) => {
      await renderWelcome();
      const listenersBefore = backListeners.length;
      await openMenuAndChoose("About");
      expect(await screen.findByText("1.4.0-12")).toBeTruthy();
      fireEvent.press(screen.getByText("View licenses"));
      expect(await screen.findByTestId("licenses-view")).toBeTruthy();

      expect(back()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId("licenses-view")).toBeNull());
      expect(screen.getByText("1.4.0-12")).toBeTruthy();

      expect(back()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId("about-box")).toBeNull());
      expect(screen.getByText("Welcome")).toBeTruthy();
      expect(heldEntries).toHaveLength(0);
      expect(backListeners).toHaveLength(listenersBefore);
    },
  );

  describe("the way on", () => {
    const GESTURES = [
      "/exc/TapExerciseScreen",
      "/exc/DoubleTapExerciseScreen",
      "/exc/LongPressExerciseScreen",
      "/exc/DragExerciseScreen",
      "/exc/ZoomExerciseScreen",
      "/exc/ScrollingExerciseScreen",
    ];
    const all = exerciseList.flatMap((group) => group.entries.map((entry) => entry.route));

    async function renderWith(done: readonly string[]) {
      const { prefs, open } = await startScreenTest();
      for (const route of done) prefs.setExerciseCompleted(route);
      return { prefs, ...(await open()) };
    }

    it.each([
      ["nothing is done", [], "Start with 1.1. Tap"],
      ["three are done", GESTURES.slice(0, 3), "Continue: 1.4. Drag"],
      ["the first is left", GESTURES.slice(1), "Continue: 1.1. Tap"],
      // The entry only says "Open exercise": the exercise goes by its own name.
      ["the gestures are done", GESTURES, "Continue: 2.1. Navigational drawer"],
      ["all but the last are done", all.slice(0, -1), "Continue: 11.2. Receiving shared data"],
    ])("when %s, offers %s", async (_case, done, label) => {
      await renderWith(done);
      expect(screen.getByRole("button", { name: label })).toBeOnTheScreen();
    });

    it("is not there once every exercise is done", async () => {
      await renderWith(all);
      expect(screen.queryByText(/^(Continue|Start with)/)).toBeNull();
      expect(screen.getByText("Exercise")).toBeOnTheScreen();
    });

    it("opens the exercise over the list, so Back leads to the list", async () => {
      const { service, prefs } = await renderWith(GESTURES);
      await userEvent.press(
        screen.getByRole("button", { name: "Continue: 2.1. Navigational drawer" }),
      );
      await finishPageTransition();
      const stack = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name);
      expect(stack()).toEqual(["/", "/exc/", "/exc/NavigationDrawerExerciseScreen"]);

      act(() => service.pop());
      await finishPageTransition();
      expect(await screen.findByText("Let's exercise!")).toBeOnTheScreen();
      expect(stack()).toEqual(["/", "/exc/"]);

      // Back home, the button follows what was done meanwhile.
      act(() => prefs.setExerciseCompleted("/exc/NavigationDrawerExerciseScreen"));
      act(() => service.pop());
      await finishPageTransition();
      expect(screen.getByRole("button", { name: "Continue: 3.1. The Menu" })).toBeOnTheScreen();
    });
  });

  it("My progress, the menu's third entry, opens the progress page", async () => {
    await renderWelcome();
    await userEvent.press(screen.getByLabelText("More options"));
    const entries = await screen.findAllByRole("menuitem");
    expect(entries).toHaveLength(4);
    ["Send feedback", "About", "My progress", "Language"].forEach((label, index) =>
      expect(within(entries[index]).getByText(label)).toBeOnTheScreen(),
    );
    await userEvent.press(within(entries[2]).getByText("My progress"));
    await finishPageTransition();
    expect(await screen.findByText("What you have done")).toBeOnTheScreen();
  });

  it("shows no about box when the package information can't be read", async () => {
    // Rejects a single call; later calls resolve with the version again.
    getPackageInfo.mockRejectedValueOnce(new Error("no info"));
    await renderWelcome();
    await openMenuAndChoose("About");
    // An absence check would pass at once, before anything had happened, so the test first waits
    // until the information was asked for.
    await waitFor(() => expect(getPackageInfo).toHaveBeenCalled());
    // Gives the rejection time to be handled, so that a box opened by mistake would be on screen
    // by the next line.
    await act(async () => undefined);
    expect(screen.queryByTestId("about-box")).toBeNull();
  });
});

describe("Language, in the welcome menu", () => {
  async function openLanguages() {
    const { prefs, open } = await startScreenTest();
    await open();
    await openMenuAndChoose("Language");
    return { prefs, dialog: await screen.findByTestId("language-dialog") };
  }
  const choices = (dialog: ReturnType<typeof screen.getByTestId>) =>
    within(dialog)
      .getAllByRole("radio")
      .map((choice) => [choice.props.accessibilityLabel, choice.props.accessibilityState?.checked]);

  it("lists the phone's language, then each language by its own name, the current one checked", async () => {
    const { dialog } = await openLanguages();
    expect(choices(dialog)).toEqual([
      ["System default", true],
      ["English", false],
      ["Español", false],
      ["Deutsch", false],
    ]);
  });

  it("keeps the language chosen, and closes", async () => {
    const { prefs, dialog } = await openLanguages();
    fireEvent.press(within(dialog).getByLabelText("Deutsch"));
    expect(prefs.getLanguage()).toBe("de");
    await waitFor(() => expect(screen.queryByTestId("language-dialog")).toBeNull());
  });

  it.each([
    ["Cancel", () => fireEvent.press(screen.getByText("Cancel"))],
    ["the phone's back button", () => pressPhoneBack()],
  ])("%s leaves the language as it was", async (_way, close) => {
    const { prefs } = await openLanguages();
    await act(async () => close());
    await waitFor(() => expect(screen.queryByTestId("language-dialog")).toBeNull());
    expect(prefs.getLanguage()).toBe("device");
    expect(screen.getByText("Welcome")).toBeTruthy();
  });
});
