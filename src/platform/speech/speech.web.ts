import { log } from "../log";
import { speechParagraphs } from "./speechParagraphs";
import { bestVoice } from "./voiceLanguage";
import type { SpeechFacility } from "../types";

// A little slower than the voice's usual pace, for learners.
const RATE = 0.9;
// The browser fills its list of voices a moment after the page loads, if it has any.
const VOICES_MS = 3000;

let reading = 0;

function synthesis(): SpeechSynthesis | null {
  if (typeof window === "undefined") return null;
  if (window.speechSynthesis == null || typeof window.SpeechSynthesisUtterance !== "function") {
    return null;
  }
  return window.speechSynthesis;
}

function voicesOf(synth: SpeechSynthesis): SpeechSynthesisVoice[] {
  try {
    return synth.getVoices() ?? [];
  } catch {
    return [];
  }
}

/** The browser's voices, waiting a little for a list that comes later. */
function voices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = voicesOf(synth);
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener?.("voiceschanged", done);
      resolve(voicesOf(synth));
    };
    const timer = setTimeout(done, VOICES_MS);
    synth.addEventListener?.("voiceschanged", done);
  });
}

/** A voice of `language`, of its own country first, then the browser's default one. */
function voiceFor(synth: SpeechSynthesis, language: string): SpeechSynthesisVoice | null {
  return bestVoice(
    voicesOf(synth),
    language,
    (voice) => voice.lang,
    (voice) => voice.default,
  );
}

export const speech = {
  async isAvailable(language: string): Promise<boolean> {
    const synth = synthesis();
    if (synth == null) return false;
    await voices(synth);
    return voiceFor(synth, language) != null;
  },

  speak(text: string, { language, onDone }: { language: string; onDone: () => void }): void {
    const id = ++reading;
    const finish = () => {
      if (id !== reading) return;
      reading++;
      onDone();
    };
    const synth = synthesis();
    const parts = speechParagraphs(text);
    if (synth == null || parts.length === 0) {
      finish();
      return;
    }
    try {
      // Whatever was being read stops first, so the new text is not queued behind it.
      synth.cancel();
      const voice = voiceFor(synth, language);
      parts.forEach((part, index) => {
        const utterance = new SpeechSynthesisUtterance(part);
        utterance.lang = language;
        utterance.rate = RATE;
        if (voice != null) utterance.voice = voice;
        if (index === parts.length - 1) utterance.onend = finish;
        utterance.onerror = (event) => {
          // A reading stopped on purpose ends in an error too; that one is no failure.
          if (id !== reading) return;
          log(`Could not read aloud: ${event.error}`);
          synth.cancel();
          finish();
        };
        synth.speak(utterance);
      });
    } catch (error) {
      log(`Could not read aloud: ${String(error)}`);
      finish();
    }
  },

  stop(): void {
    reading++;
    try {
      synthesis()?.cancel();
    } catch {
      // Nothing was being read.
    }
  },
} satisfies SpeechFacility;
