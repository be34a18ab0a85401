import { act, fireEvent, render, screen, userEvent } from "@testing-library/react-native";

import { captureLog } from "../../test/captureLog";
import { FakePreferences } from "../../test/fakePreferences";
import { openTestPrefs } from "../../test/openTestPrefs";
import { shareArguments } from "../routes/ShareExerciseScreen2Arguments";
import { ENGLISH } from "../i18n/AppLocalizationsDelegate";
import { loadVocabulary } from "../i18n/loadedVocabularies";
import { LANGUAGE_KEY } from "../store/AppPrefs";
import { AppRoot } from "./AppRoot";
import { NavigationService, installNavigationService } from "../navigation/NavigationService";

// The phone's languages, French unless a test says otherwise: one the app does not speak.
const mockDevice = {
  locales: [{ languageCode: "fr", countryCode: "FR" }],
  listeners: new Set<() => void>(),
  shown: [] as string[],
};
jest.mock("../platform/deviceLocale", () => ({
  deviceLocale: {
    getDeviceLocales: () => mockDevice.locales,
    subscribe: (listener: () => void) => {
      mockDevice.listeners.add(listener);
      return () => mockDevice.listeners.delete(listener);
    },
    showLanguage: (tag: string) => mockDevice.shown.push(tag),
  },
}));

beforeEach(() => {
  mockDevice.locales = [{ languageCode: "fr", countryCode: "FR" }];
  mockDevice.shown = [];
});

const log = captureLog();

async function startApp(backend?: FakePreferences, greeting = "Welcome") {
  const service = new NavigationService();
  installNavigationService(service);
  const { prefs } = await openTestPrefs(backend);
  render(<AppRoot startup={{ open: Promise.resolve(prefs), opened: null }} />);
  await screen.findByText(greeting);
  return { service, prefs, lines: () => log };
}

describe("MyApp", () => {
  it("shows the welcome screen in its first drawing when start-up opened the store and texts", async () => {
    installNavigationService(new NavigationService());
    const { prefs } = await openTestPrefs();
    // Loading the vocabulary ahead lets LocalizationScope find it while creating its first state.
    // Together with the opened store below, that leaves no step that would draw an empty screen
    // first.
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
    // Starts as true so that the false expected below can come only from pushNamed.
    let pushed = true;
    await act(async () => {
      // The exercise list's route is "/exc/"; without the final slash the name isn't in the table.
      // The request is still logged, but no page is pushed and the welcome screen stays.
      pushed = service.pushNamed("/exc");
    });
    expect(pushed).toBe(false);
    expect(lines()).toContain("build route for /exc (initial route is: /) (arguments: null) )");
    expect(screen.getByText("Welcome")).toBeTruthy();
  });

  it("navigateTo logs the key and the arguments and pushes the receiving exercise", async () => {
    const { service, lines } = await startApp();
    const args = shareArguments([{ path: "hello", type: "text" }]);
    // Expected twice below: as a log line of its own and inside the route request, so both must
    // print the arguments alike. Fields that weren't given appear as null.
    const printed =
      "ShareExerciseScreen2Arguments{sharedFiles: [SharedItem{path: hello, type: text, " +
      "mimeType: null, message: null}] (1), sharedText: null  (-1)}";
    await act(async () => {
      service.navigateTo(args);
    });
    // Takes the last occurrence, so lines logged during start-up don't matter. Comparing a slice
    // of four also requires the lines to follow one another in this order, which toContain
    // wouldn't check.
    const from = lines().lastIndexOf("Navigating..");
    expect(lines().slice(from, from + 4)).toEqual([
      "Navigating..",
      service.describeKey(),
      printed,
      `build route for /exc/share2 (initial route is: /) (arguments: ${printed}) )`,
    ]);
  });

  it("opens in the phone's language when the app speaks it, and names the page's language", async () => {
    mockDevice.locales = [
      { languageCode: "fr", countryCode: "FR" },
      { languageCode: "es", countryCode: "MX" },
    ];
    await startApp(undefined, "Te damos la bienvenida");
    expect(mockDevice.shown).toContain("es-ES");
  });

  it("opens in the language chosen before, whatever the phone's", async () => {
    mockDevice.locales = [{ languageCode: "es", countryCode: "ES" }];
    await startApp(new FakePreferences({ [LANGUAGE_KEY]: '"de"' }), "Willkommen");
  });

  it("switches every page at once when Language is chosen in the menu, and keeps the choice", async () => {
    const { prefs } = await startApp();
    await userEvent.press(screen.getByLabelText("More options"));
    await userEvent.press(await screen.findByText("Language"));
    await act(async () => fireEvent.press(await screen.findByLabelText("Español")));
    expect(await screen.findByText("Te damos la bienvenida")).toBeTruthy();
    expect(screen.queryByText("Welcome")).toBeNull();
    expect(prefs.getLanguage()).toBe("es");
    await prefs.flush();

    // Following the phone again: French, which the app reads in English.
    await userEvent.press(screen.getByLabelText("Más opciones"));
    await userEvent.press(await screen.findByText("Idioma"));
    await act(async () =>
      fireEvent.press(await screen.findByLabelText("Predeterminado del sistema")),
    );
    expect(await screen.findByText("Welcome")).toBeTruthy();
  });

  it("follows the phone when its languages change while the app runs", async () => {
    await startApp();
    mockDevice.locales = [{ languageCode: "de", countryCode: "AT" }];
    await act(async () => {
      for (const listener of mockDevice.listeners) listener();
    });
    expect(await screen.findByText("Willkommen")).toBeTruthy();
  });
});
