import { act, fireEvent, screen, within } from "@testing-library/react-native";

import { finishPageTransition, startScreenTest } from "../../../test/renderWithProviders";
import type { Vocabulary } from "../../i18n/Vocabulary";
import { VocabularyDe } from "../../i18n/VocabularyDe";
import { VocabularyEs } from "../../i18n/VocabularyEs";

// The phone's voice, faked: what it was asked to read, and a way to let it finish.
const mockSpeech = {
  available: true,
  /** The languages the phone has a voice for, when not all of them. */
  voices: null as string[] | null,
  spoken: [] as string[],
  languages: [] as string[],
  onDone: null as (() => void) | null,
  stops: 0,
};
jest.mock("../../platform/speech/speech", () => ({
  speech: {
    isAvailable: async (language: string) =>
      mockSpeech.available && (mockSpeech.voices?.includes(language) ?? true),
    speak: (text: string, { language, onDone }: { language: string; onDone: () => void }) => {
      mockSpeech.spoken.push(text);
      mockSpeech.languages.push(language);
      mockSpeech.onDone = onDone;
    },
    stop: () => {
      mockSpeech.stops++;
      mockSpeech.onDone = null;
    },
  },
}));

beforeEach(() => {
  mockSpeech.available = true;
  mockSpeech.voices = null;
  mockSpeech.spoken = [];
  mockSpeech.languages = [];
  mockSpeech.onDone = null;
  mockSpeech.stops = 0;
});

async function open(route: string | null, vocabulary?: Vocabulary) {
  const rendered = await (await startScreenTest(route)).open(route, vocabulary);
  // The voice's answer comes a moment after the page is drawn.
  if (mockSpeech.available && mockSpeech.voices == null) await screen.findAllByTestId("read-aloud");
  else await act(async () => {});
  return rendered;
}

/** The button of the page on top; the pages below stay mounted under it. */
function button(name: "Read aloud" | "Stop") {
  const all = screen.getAllByRole("button", { name });
  return all[all.length - 1];
}

const TAP_INTRO =
  "The simplest gesture is called a tap. This is the same as a click while referring to your computer, but it happens with your finger instead of your mouse.\n\nTherefore a tap is a single, short touch of the display!";

describe("Read aloud", () => {
  it("reads the welcome page's greeting and turns into Stop while it reads", async () => {
    await open(null);
    fireEvent.press(button("Read aloud"));
    expect(mockSpeech.languages).toEqual(["en-US"]);
    expect(mockSpeech.spoken).toEqual([
      "Welcome\n\nI'm glad you are here! What would you like to do?",
    ]);
    expect(within(button("Stop")).getByTestId("icon-stop")).toBeTruthy();

    fireEvent.press(button("Stop"));
    expect(mockSpeech.stops).toBe(1);
    expect(within(button("Read aloud")).getByTestId("icon-volume_up")).toBeTruthy();
  });

  it("reads the tap exercise's card and instruction, without the page below", async () => {
    await open("/exc/TapExerciseScreen");
    fireEvent.press(button("Read aloud"));
    expect(mockSpeech.spoken).toHaveLength(1);
    const [spoken] = mockSpeech.spoken;
    // The card's lines (however its paragraphs are joined), then the instruction under it.
    expect(spoken.replace(/\s+/g, " ")).toBe(
      `${TAP_INTRO} Tap five times on the square below!`.replace(/\s+/g, " "),
    );
  });

  it("is Read aloud again once the voice has finished", async () => {
    await open("/exc/TapExerciseScreen");
    fireEvent.press(button("Read aloud"));
    await act(async () => mockSpeech.onDone?.());
    expect(button("Read aloud")).toBeTruthy();
    expect(screen.queryAllByRole("button", { name: "Stop" })).toHaveLength(0);
  });

  it("stops when the page closes", async () => {
    await open("/exc/TapExerciseScreen");
    fireEvent.press(button("Read aloud"));
    fireEvent.press(screen.getByText("Back"));
    expect(mockSpeech.stops).toBe(1);
    await finishPageTransition();
    expect(screen.getByText("Welcome")).toBeTruthy();
    expect(mockSpeech.stops).toBe(1);
  });

  it("stops when another page opens over it", async () => {
    await open(null);
    fireEvent.press(button("Read aloud"));
    await act(async () => fireEvent.press(screen.getByText("Exercise")));
    await finishPageTransition();
    expect(mockSpeech.stops).toBe(1);
    expect(screen.getByText("Let's exercise!")).toBeTruthy();
    // Back on the welcome page, the button is ready to read again.
    fireEvent.press(screen.getByLabelText("Navigate up"));
    await finishPageTransition();
    expect(button("Read aloud")).toBeTruthy();
  });

  it("reads a home page's heading and introduction", async () => {
    await open("/exc/");
    fireEvent.press(button("Read aloud"));
    expect(mockSpeech.spoken[0]).toMatch(/^Let's exercise!\n\n\S/);
  });

  it.each([
    ["Spanish", new VocabularyEs(), "es-ES", "Leer en voz alta"],
    ["German", new VocabularyDe(), "de-DE", "Vorlesen"],
  ])("reads a page in %s with a voice of it", async (_language, vocabulary, tag, name) => {
    await open(null, vocabulary);
    const [press] = await screen.findAllByRole("button", { name });
    fireEvent.press(press);
    expect(mockSpeech.languages).toEqual([tag]);
    expect(mockSpeech.spoken[0]).toContain(vocabulary.welcomeSubtitle);
  });

  it("is not offered in a language the phone has no voice for", async () => {
    mockSpeech.voices = ["en-US"];
    await open(null, new VocabularyDe());
    expect(screen.queryAllByRole("button", { name: "Vorlesen" })).toHaveLength(0);
    expect(screen.getByText("Willkommen")).toBeTruthy();
  });

  it("is not offered where the phone has no voice", async () => {
    mockSpeech.available = false;
    await open("/exc/TapExerciseScreen");
    expect(screen.queryAllByRole("button", { name: "Read aloud" })).toHaveLength(0);
    expect(screen.getByText("1.1. Tap")).toBeTruthy();
  });
});
