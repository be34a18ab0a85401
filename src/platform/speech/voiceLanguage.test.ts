import { bestVoice, speaksLanguage } from "./voiceLanguage";

type Voice = { lang: string; default?: boolean };
const lang = (voice: Voice) => voice.lang;
const isDefault = (voice: Voice) => voice.default === true;

describe("voices by language", () => {
  it.each([
    ["es-ES", "es-ES", true],
    ["es_MX", "es-ES", true],
    ["ES-es", "es-ES", true],
    ["en-US", "es-ES", false],
    ["de", "de-DE", true],
    // A language whose code begins like another is not it.
    ["est-EE", "es-ES", false],
    ["", "es-ES", false],
  ])("a voice of %j speaks %s: %s", (voice, wanted, speaks) => {
    expect(speaksLanguage(voice, wanted)).toBe(speaks);
  });

  const voices: Voice[] = [
    { lang: "en-US", default: true },
    { lang: "es-US" },
    { lang: "es-MX", default: true },
    { lang: "es-ES" },
    { lang: "de-AT" },
  ];

  it.each([
    ["es-ES", "es-ES"],
    // Without one of the country, the platform's default of the language, else the first.
    ["es-AR", "es-MX"],
    ["de-DE", "de-AT"],
    ["en-GB", "en-US"],
  ])("reads %s with a voice of %s", (wanted, chosen) => {
    expect(bestVoice(voices, wanted, lang, isDefault)?.lang).toBe(chosen);
  });

  it("finds none for a language no voice speaks", () => {
    expect(bestVoice(voices, "fr-FR", lang, isDefault)).toBeNull();
    expect(bestVoice([], "en-US", lang)).toBeNull();
  });
});
