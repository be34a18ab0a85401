import { act, fireEvent, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { COURSE_CONTACT_URL, COURSE_WEBSITE_URL } from "../../config";
import { packageInfo } from "../../platform/packageInfo";
import { urlLauncher } from "../../platform/urlLauncher";
import { captureLog } from "../../../test/captureLog";
import { pressPhoneBack } from "../../../test/fakeBackButton";
import { startScreenTest } from "../../../test/renderWithProviders";
import licenses from "./licenses.json";

jest.mock("../../platform/urlLauncher", () => ({
  urlLauncher: { openUrl: jest.fn(async () => true) },
}));
jest.mock("../../platform/packageInfo", () => ({
  packageInfo: { getPackageInfo: jest.fn(async () => ({ version: "1.4.0", buildNumber: "12" })) },
}));

jest.mock("../../platform/history/backButton", () =>
  jest.requireActual("../../../test/fakeBackButton"),
);

const openUrl = urlLauncher.openUrl as jest.Mock;
const getPackageInfo = packageInfo.getPackageInfo as jest.Mock;

async function openMenuAndChoose(label: string) {
  await userEvent.press(screen.getByLabelText("More options"));
  await userEvent.press(await screen.findByText(label));
}

const log = captureLog();

describe("WelcomeScreen", () => {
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
  });

  it("shows no about box when the package information can't be read", async () => {
    getPackageInfo.mockRejectedValueOnce(new Error("no info"));
    await renderWelcome();
    await openMenuAndChoose("About");
    await waitFor(() => expect(getPackageInfo).toHaveBeenCalled());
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
