import { screen, userEvent } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { pressPhoneBack } from "../../../test/fakeBackButton";
import { openTestPrefs } from "../../../test/openTestPrefs";
import { renderWithProviders } from "../../../test/renderWithProviders";
import { pageFontSize } from "../../ui/textScale";
import { LicensesView } from "./LicensesView";
import { loadLicenseText, reflowLicenseText } from "./loadLicenseText";
import licenseTexts from "./licenseTexts.json";
import licenses from "./licenses.json";

jest.mock("../../platform/history/backButton", () =>
  jest.requireActual("../../../test/fakeBackButton"),
);

const texts: Record<string, string> = licenseTexts;

async function showList() {
  const { prefs } = await openTestPrefs();
  const onClose = jest.fn();
  renderWithProviders(<LicensesView onClose={onClose} />, { prefs });
  return onClose;
}

describe("LicensesView", () => {
  it("has a licence text for every package of the list", () => {
    for (const { name, version } of licenses) {
      // Demands at least one visible character. A missing key gives undefined and fails as well,
      // so a package can't join the list without its text under name@version.
      expect(texts[`${name}@${version}`]).toEqual(expect.stringMatching(/\S/));
    }
  });

  it("sets the package names and their licences at the page's scale", async () => {
    await showList();
    const [first] = licenses;
    const title = StyleSheet.flatten(screen.getByText(first.name).props.style);
    const description = StyleSheet.flatten(
      screen.getByText(`${first.version} · ${first.license}`).props.style,
    );
    // Compared approximately because scaled sizes may be fractions.
    expect(title.fontSize).toBeCloseTo(pageFontSize(16));
    expect(description.fontSize).toBeCloseTo(pageFontSize(14));
  });

  it("opens a package's licence text; back closes the text, then the list", async () => {
    const onClose = await showList();
    // Falls back to the first package, so the test still runs if the list has no MIT entry.
    const entry = licenses.find((item) => item.license === "MIT") ?? licenses[0];
    await userEvent.press(screen.getByText(entry.name));

    // Waits, because the text arrives from an asynchronous load after the page has opened with its
    // spinner.
    const text = await screen.findByTestId("license-text");
    expect(text.props.children).toBe(reflowLicenseText(texts[`${entry.name}@${entry.version}`]));
    // The list stays mounted beneath the page, so the name now appears in its row and again in the
    // page's app bar.
    expect(screen.getAllByText(entry.name).length).toBeGreaterThan(1);

    pressPhoneBack();
    expect(screen.queryByTestId("license-text-view")).toBeNull();
    expect(screen.getByTestId("licenses-view")).toBeOnTheScreen();
    // The first press must reach the text page's handler alone; the list closes at the second.
    expect(onClose).not.toHaveBeenCalled();

    pressPhoneBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes the text with its app bar's arrow", async () => {
    await showList();
    await userEvent.press(screen.getByText(licenses[0].name));
    await screen.findByTestId("license-text");
    const arrows = screen.getAllByLabelText("Navigate up");
    // The list and the text page both have an arrow with this label. The text page is rendered
    // after the list's own bar, so its arrow is the last match; the first would call the list's
    // onClose instead.
    await userEvent.press(arrows[arrows.length - 1]);
    expect(screen.queryByTestId("license-text-view")).toBeNull();
  });
});

describe("loadLicenseText", () => {
  it("gives the licence's name for a package without a text", async () => {
    await expect(
      loadLicenseText({ name: "unknown", version: "1.0.0", license: "MIT" }),
    ).resolves.toBe("MIT");
  });
});

describe("reflowLicenseText", () => {
  // Each row holds a title, the raw text and the expected text. In the list case "1. Keep it"
  // starts like a list item and keeps its break; in the indented case "Unless" does too, because
  // the line before it begins with spaces.
  it.each([
    [
      "joins the lines of a paragraph",
      "Permission is hereby\ngranted, free",
      "Permission is hereby granted, free",
    ],
    [
      "keeps blank lines between paragraphs",
      "MIT License\n\nCopyright (c) 2017",
      "MIT License\n\nCopyright (c) 2017",
    ],
    [
      "keeps list items on their own lines",
      "conditions:\n1. Keep it\n2. Say so",
      "conditions:\n1. Keep it\n2. Say so",
    ],
    [
      "keeps indented lines",
      "at\n    http://example.org\nUnless",
      "at\n    http://example.org\nUnless",
    ],
    ["reads Windows line ends", "one\r\ntwo", "one two"],
  ])("%s", (_case, raw, shown) => {
    expect(reflowLicenseText(raw)).toBe(shown);
  });
});
