import { screen, userEvent, within } from "@testing-library/react-native";
import { Image, StyleSheet } from "react-native";

import { renderRoute, startScreenTest } from "../../../test/renderWithProviders";
import { urlLauncher } from "../../platform/urlLauncher";
import type { AppPrefs } from "../../store/AppPrefs";

// Jest hoists this call above the imports, so the badges and this test get the same fake launcher.
// By default it reports that the page opened.
jest.mock("../../platform/urlLauncher", () => ({
  urlLauncher: { openUrl: jest.fn(async () => true) },
}));
const openUrl = jest.mocked(urlLauncher.openUrl);

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest("/featured_apps/"));
  openUrl.mockClear();
});

const FDROID = "Get it on F-Droid";
const GOOGLE_PLAY = "Get it on Google Play";

/**
 * The badges carry the same labels in every entry, so a search has to be confined to one
 * application.
 */
function entry(name: string) {
  return within(screen.getByTestId(`featured-app:${name}`));
}

/**
 * The `queryAll` form returns an empty list where `getAll` would throw. The labels come in
 * rendered order, which lets the tests check the order of the badges as well.
 */
function badges(name: string): string[] {
  return entry(name)
    .queryAllByRole("link")
    .map((node) => node.props.accessibilityLabel);
}

describe("FeaturedApps", () => {
  it("shows its title, heading and card, then the 15 applications by name", async () => {
    await renderRoute("/featured_apps/", { prefs });
    expect(screen.getByText("Study featured apps")).toBeOnTheScreen();
    expect(screen.getByText("Featured applications")).toBeOnTheScreen();
    // The card's text is two paragraphs once trimmed.
    expect(
      screen.getByText(
        "These applications are featured in the course, each has a lesson on how to use them.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Tap on the "Get it on..." badges to install them.')).toBeOnTheScreen();
    // The prefix is stripped from each test ID, leaving the names in the order they are shown.
    const names = screen
      .getAllByTestId(/^featured-app:/)
      .map((node) => String(node.props.testID).replace("featured-app:", ""));
    expect(names).toHaveLength(15);
    expect(names[0]).toBe("AdAway");
    // A difference of 1 means that "Google Maps" comes directly after "Google Mail". Were both
    // missing, -1 minus -1 would give 0 and the test would still fail.
    expect(names.indexOf("Google Maps") - names.indexOf("Google Mail")).toBe(1);
  });

  // The rows cover an entry with only the first badge, one with only the second, and entries with
  // both.
  it.each([
    ["AdAway", "Advertisement blocker", [FDROID]],
    ["Firefox", "Internet browser", [FDROID, GOOGLE_PLAY]],
    ["Skype", "free IM & video calls", [GOOGLE_PLAY]],
    ["Material flashlight", "Easy to  use flash light", [FDROID, GOOGLE_PLAY]],
  ])("shows %s, %j, with the badges %j in that order", async (name, subtitle, expected) => {
    await renderRoute("/featured_apps/", { prefs });
    expect(entry(name).getByText(subtitle)).toBeOnTheScreen();
    expect(badges(name)).toEqual(expected);
  });

  it.each([
    ["Firefox", FDROID, "https://f-droid.org/packages/org.mozilla.fennec_fdroid/"],
    ["Firefox", GOOGLE_PLAY, "https://play.google.com/store/apps/details?id=org.mozilla.firefox"],
    ["YouTube", GOOGLE_PLAY, "https://play.google.com/store/search?q=youtube&c=apps"],
    ["NewPipe", FDROID, "https://f-droid.org/packages/org.schabi.newpipe/"],
  ])("opens the store page of %s from its %s badge", async (name, badge, url) => {
    await renderRoute("/featured_apps/", { prefs });
    await userEvent.press(entry(name).getByRole("link", { name: badge }));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it("keeps each badge's picture at its height, in a touch area at least 48 high", async () => {
    await renderRoute("/featured_apps/", { prefs });
    for (const link of entry("Firefox").getAllByRole("link")) {
      expect(StyleSheet.flatten(link.props.style).minHeight).toBeGreaterThanOrEqual(48);
      const picture = within(link).UNSAFE_getByType(Image);
      expect(StyleSheet.flatten(picture.props.style).height).toBeLessThan(48);
    }
  });

  it("stays put, showing nothing, when a store page can't be opened", async () => {
    // Holds for one call only; the press below uses it up, and later calls answer true again.
    openUrl.mockResolvedValueOnce(false);
    await renderRoute("/featured_apps/", { prefs });
    await userEvent.press(entry("AdAway").getByRole("link", { name: FDROID }));
    expect(screen.getByText("Featured applications")).toBeOnTheScreen();
  });

  it('returns to the welcome screen with "Back"', async () => {
    await renderRoute("/featured_apps/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Back" }));
    // `findByText` waits for the welcome screen to appear, so the check after it runs once the
    // navigation has happened.
    expect(await screen.findByText("Welcome")).toBeOnTheScreen();
    expect(screen.queryByText("Featured applications")).toBeNull();
  });
});
