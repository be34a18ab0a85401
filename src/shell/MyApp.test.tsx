import { act, render, screen } from "@testing-library/react-native";

import { captureLog } from "../../test/captureLog";
import { openTestPrefs } from "../../test/openTestPrefs";
import { shareArguments } from "../routes/ShareExerciseScreen2Arguments";
import { ENGLISH } from "../i18n/AppLocalizationsDelegate";
import { loadVocabulary } from "../i18n/loadedVocabularies";
import { AppRoot } from "./AppRoot";
import { NavigationService, installNavigationService } from "../navigation/NavigationService";

// The phone speaks French, which the app does not: it reads English.
jest.mock("../platform/deviceLocale", () => ({
  deviceLocale: {
    getDeviceLocales: () => [{ languageCode: "fr", countryCode: "FR" }],
    subscribe: () => () => undefined,
    showLanguage: () => undefined,
  },
}));

const log = captureLog();

async function startApp() {
  const service = new NavigationService();
  installNavigationService(service);
  const { prefs } = await openTestPrefs();
  render(<AppRoot startup={{ open: Promise.resolve(prefs), opened: null }} />);
  await screen.findByText("Welcome");
  return { service, lines: () => log };
}

describe("MyApp", () => {
  it("shows the welcome screen in its first drawing when start-up opened the store and texts", async () => {
    installNavigationService(new NavigationService());
    const { prefs } = await openTestPrefs();
    await loadVocabulary(ENGLISH);
    render(<AppRoot startup={{ open: Promise.resolve(prefs), opened: prefs }} />);
    // No wait: nothing was left to load.
    expect(screen.getByText("Welcome")).toBeTruthy();
  });

  it("opens on the welcome screen in English on a phone in a language the app does not speak", async () => {
    const { lines } = await startApp();
    expect(screen.getByText("I'm glad you are here! What would you like to do?")).toBeTruthy();
    expect(lines()).toContain("build");
    expect(lines()).toContain("build route for / (initial route is: /) (arguments: null) )");
  });

  it("logs every route request and builds a page only for names in the table", async () => {
    const { service, lines } = await startApp();
    let pushed = true;
    await act(async () => {
      pushed = service.pushNamed("/exc");
    });
    expect(pushed).toBe(false);
    expect(lines()).toContain("build route for /exc (initial route is: /) (arguments: null) )");
    expect(screen.getByText("Welcome")).toBeTruthy();
  });

  it("navigateTo logs the key and the arguments and pushes the receiving exercise", async () => {
    const { service, lines } = await startApp();
    const args = shareArguments([{ path: "hello", type: "text" }]);
    const printed =
      "ShareExerciseScreen2Arguments{sharedFiles: [SharedItem{path: hello, type: text, " +
      "mimeType: null, message: null}] (1), sharedText: null  (-1)}";
    await act(async () => {
      service.navigateTo(args);
    });
    const from = lines().lastIndexOf("Navigating..");
    expect(lines().slice(from, from + 4)).toEqual([
      "Navigating..",
      service.describeKey(),
      printed,
      `build route for /exc/share2 (initial route is: /) (arguments: ${printed}) )`,
    ]);
  });
});
