import { screen, userEvent, within } from "@testing-library/react-native";

import { renderRoute, startScreenTest } from "../../../test/renderWithProviders";
import type { AppPrefs } from "../../store/AppPrefs";

let prefs: AppPrefs;
beforeEach(async () => {
  ({ prefs } = await startScreenTest("/common_icons/"));
});

/**
 * Names come back in rendered order, which lets the ordering checks below compare positions. The
 * query throws when there is no entry at all.
 */
function entryNames(): string[] {
  return screen
    .getAllByTestId(/^common-icon:/)
    .map((node) => String(node.props.testID).replace("common-icon:", ""));
}

describe("CommonIcons", () => {
  it("shows its title, heading and card, then the 26 icons by name", async () => {
    await renderRoute("/common_icons/", { prefs });
    // The same words serve as page title and as heading, hence two matches.
    expect(screen.getAllByText("Common icons")).toHaveLength(2);
    expect(screen.getByText("This is a reference for commonly used icons.")).toBeOnTheScreen();
    const names = entryNames();
    expect(names).toHaveLength(26);
    expect(names[0]).toBe("Airplane mode");
    expect(names.at(-1)).toBe("WiFi");
    // A difference of 1 means direct neighbours: "GSM" at 12 and "Help" at 13.
    expect(names.indexOf("Help") - names.indexOf("GSM")).toBe(1);
    expect(names.indexOf("Message") - names.indexOf("Menu")).toBe(1);
  });

  it.each([
    [
      "More options",
      "Three vertical dots. This usually opens a small menu containing more options.",
      "more_vert",
    ],
    ["Back", "Go back to the previous app or page.", "arrow_back_rounded"],
    ["GSM", "Cellular connection.", "signal_cellular_4_bar"],
  ])("shows %s with its meaning and its icon", async (name, description, icon) => {
    await renderRoute("/common_icons/", { prefs });
    // Searching inside one entry keeps a text or icon of another entry from satisfying the checks.
    const entry = within(screen.getByTestId(`common-icon:${name}`));
    expect(entry.getByText(name)).toBeOnTheScreen();
    expect(entry.getByText(description)).toBeOnTheScreen();
    expect(entry.getByTestId(`icon-${icon}`)).toBeOnTheScreen();
  });

  it('returns to the welcome screen with "Back"', async () => {
    await renderRoute("/common_icons/", { prefs });
    await userEvent.press(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByText("Welcome")).toBeOnTheScreen();
    expect(screen.queryByText("This is a reference for commonly used icons.")).toBeNull();
  });
});
