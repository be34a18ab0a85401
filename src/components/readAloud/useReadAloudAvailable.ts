import { useEffect, useState } from "react";

import { speech } from "../../platform/speech/speech";

/**
 * Whether the phone has a voice to read `language` with (a tag such as "de-DE"); false until
 * the platform has answered, and asked again when the language changes.
 */
export function useReadAloudAvailable(language: string): boolean {
  const [available, setAvailable] = useState<{ language: string; answer: boolean } | null>(null);
  useEffect(() => {
    let live = true;
    // A failed check is a no: the button stays hidden.
    speech.isAvailable(language).then(
      (answer) => {
        if (live) setAvailable({ language, answer });
      },
      () => {
        if (live) setAvailable({ language, answer: false });
      },
    );
    return () => {
      live = false;
    };
  }, [language]);
  // An answer for the language shown before says nothing about this one.
  return available?.language === language && available.answer;
}
