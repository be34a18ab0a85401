import * as Speech from "expo-speech";

import { log } from "../log";
import { speechParagraphs } from "./speechParagraphs";
import { bestVoice } from "./voiceLanguage";
import type { SpeechFacility } from "../types";

// A little slower than the voice's usual pace, for learners.
const RATE = 0.9;
// The text-to-speech engine answers once it has started; one that never starts has no voice.
const ANSWER_MS = 3000;

// Each reading gets a number; what an older reading reports is not passed on.
let reading = 0;
// The voices once the engine has named some; until then each page asks again (the engine
// may have been installed or started meanwhile).
let knownVoices: Speech.Voice[] = [];

async function voices(): Promise<Speech.Voice[]> {
  if (knownVoices.length > 0) return knownVoices;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<Speech.Voice[]>((resolve) => {
    timer = setTimeout(() => resolve([]), ANSWER_MS);
  });
  try {
    knownVoices = await Promise.race([Speech.getAvailableVoicesAsync(), noAnswer]);
    return knownVoices;
  } catch (error) {
    log(`No text-to-speech voice: ${String(error)}`);
    return [];
  } finally {
    clearTimeout(timer);
  }
}

const voiceFor = (language: string) => bestVoice(knownVoices, language, (voice) => voice.language);

export const speech = {
  async isAvailable(language: string): Promise<boolean> {
    await voices();
    return voiceFor(language) != null;
  },

  speak(text: string, { language, onDone }: { language: string; onDone: () => void }): void {
    const id = ++reading;
    const parts = speechParagraphs(text);
    const finish = () => {
      if (id !== reading) return;
      reading++;
      onDone();
    };
    if (parts.length === 0) {
      finish();
      return;
    }
    const voice = voiceFor(language);
    // Whatever was being read stops first, so the new text is not queued behind it.
    void Speech.stop()
      .catch(() => undefined)
      .then(() => {
        if (id !== reading) return;
        parts.forEach((part, index) =>
          Speech.speak(part, {
            language,
            voice: voice?.identifier,
            rate: RATE,
            onDone: index === parts.length - 1 ? finish : undefined,
            onError: (error) => {
              log(`Could not read aloud: ${String(error)}`);
              if (id === reading) void Speech.stop().catch(() => undefined);
              finish();
            },
          }),
        );
      });
  },

  stop(): void {
    reading++;
    void Speech.stop().catch(() => undefined);
  },
} satisfies SpeechFacility;
