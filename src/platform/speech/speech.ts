import * as Speech from "expo-speech";

import { log } from "../log";
import { speechParagraphs } from "./speechParagraphs";
import type { SpeechFacility } from "../types";

const LANGUAGE = "en-US";
// A little slower than the voice's usual pace, for learners.
const RATE = 0.9;
// The text-to-speech engine answers once it has started; one that never starts has no voice.
const ANSWER_MS = 3000;

// Each reading gets a number; what an older reading reports is not passed on.
let reading = 0;
let knownAvailable = false;

async function hasVoice(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const noAnswer = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), ANSWER_MS);
  });
  try {
    const voices = Speech.getAvailableVoicesAsync().then((list) => list.length > 0);
    return await Promise.race([voices, noAnswer]);
  } catch (error) {
    log(`No text-to-speech voice: ${String(error)}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

export const speech = {
  async isAvailable(): Promise<boolean> {
    // A voice, once found, stays; without one the next page asks again (the engine may have
    // been installed or started meanwhile).
    if (!knownAvailable) knownAvailable = await hasVoice();
    return knownAvailable;
  },

  speak(text: string, { onDone }: { onDone: () => void }): void {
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
    // Whatever was being read stops first, so the new text is not queued behind it.
    void Speech.stop()
      .catch(() => undefined)
      .then(() => {
        if (id !== reading) return;
        parts.forEach((part, index) =>
          Speech.speak(part, {
            language: LANGUAGE,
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
