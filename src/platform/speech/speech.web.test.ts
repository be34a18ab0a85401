import { speech } from "./speech.web";

// The test setup puts a voiceless stand-in in this module's place; here it is the real one.
jest.unmock("./speech.web");

// The browser's voices, replaced by a recorder: what each utterance was given.
type Spoken = { text: string; lang: string; voice: string | null };

function browserWithVoices(voices: { lang: string; name: string; default?: boolean }[]) {
  const spoken: Spoken[] = [];
  class Utterance {
    lang = "";
    rate = 1;
    voice: { name: string } | null = null;
    onend: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(readonly text: string) {}
  }
  Object.defineProperty(window, "SpeechSynthesisUtterance", {
    value: Utterance,
    configurable: true,
  });
  Object.defineProperty(window, "speechSynthesis", {
    configurable: true,
    value: {
      getVoices: () => voices.map((voice) => ({ default: false, ...voice })),
      speak: (u: Utterance) =>
        spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.name ?? null }),
      cancel: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    },
  });
  return spoken;
}

describe("reading aloud in the browser", () => {
  it.each([
    ["en-US", true],
    ["de-DE", true],
    // A voice of Austria's German reads Germany's too.
    ["de-AT", true],
    ["es-ES", false],
  ])("has a voice for %s: %s", async (language, available) => {
    browserWithVoices([
      { lang: "en-US", name: "English", default: true },
      { lang: "de-DE", name: "Deutsch" },
    ]);
    await expect(speech.isAvailable(language)).resolves.toBe(available);
  });

  it("reads in the language asked for, with a voice of it", () => {
    const spoken = browserWithVoices([
      { lang: "en-US", name: "English", default: true },
      { lang: "es-MX", name: "México" },
      { lang: "es-ES", name: "España" },
    ]);
    speech.speak("Hola.\n\nAdiós.", { language: "es-ES", onDone: () => undefined });
    expect(spoken).toEqual([
      { text: "Hola.", lang: "es-ES", voice: "España" },
      { text: "Adiós.", lang: "es-ES", voice: "España" },
    ]);
  });
});
