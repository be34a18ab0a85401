import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { captureLog } from "../../test/captureLog";
import { ENGLISH } from "../i18n/AppLocalizationsDelegate";
import { loadVocabulary } from "../i18n/loadedVocabularies";
import { useVocabulary } from "../i18n/useVocabulary";
import { LocalizationScope } from "./LocalizationScope";

// The Spanish texts cannot be fetched here, as a browser that lost its connection before
// they were ever stored could not.
jest.mock("../i18n/VocabularyEs", () => {
  throw new Error("offline");
});
jest.mock("../platform/deviceLocale", () => ({
  deviceLocale: { showLanguage: () => undefined },
}));

const log = captureLog();

function Greeting() {
  return <Text>{useVocabulary().welcomeTitle}</Text>;
}

const scope = (languageCode: string) => (
  <LocalizationScope locale={{ languageCode, countryCode: "" }}>
    <Greeting />
  </LocalizationScope>
);

describe("LocalizationScope", () => {
  beforeAll(() => loadVocabulary(ENGLISH));

  it("keeps the texts shown while another language loads, then shows that one", async () => {
    render(scope("en"));
    expect(screen.getByText("Welcome")).toBeTruthy();
    screen.rerender(scope("de"));
    // Never a drawing without texts.
    expect(screen.getByText("Welcome")).toBeTruthy();
    expect(await screen.findByText("Willkommen")).toBeTruthy();
  });

  it("shows English where a language's texts cannot be loaded", async () => {
    render(scope("es"));
    await act(async () => undefined);
    expect(await screen.findByText("Welcome")).toBeTruthy();
    expect(log).toContainEqual(expect.stringContaining("Could not load the texts of es"));
  });
});
