import { NavigationContext } from "@react-navigation/native";
import { useContext, useEffect, useRef, useState } from "react";
import { Appbar } from "react-native-paper";

import { LANGUAGE_TAGS } from "../../i18n/languages";
import { useVocabulary } from "../../i18n/useVocabulary";
import { speech } from "../../platform/speech/speech";
import { ReadAloudContext } from "./ReadAloudContext";
import { useReadAloudAvailable } from "./useReadAloudAvailable";

/**
 * The app bar's speaker: reads the page's cards and instructions aloud, and while it reads it
 * is "Stop". It reads in the language of the texts, with a voice of that language. The reading
 * ends when the page closes, another page opens over it, or the language changes. Where the
 * phone has no voice for the language there is no button.
 */
export function ReadAloudButton() {
  const v = useVocabulary();
  const texts = useContext(ReadAloudContext);
  const navigation = useContext(NavigationContext);
  const language = LANGUAGE_TAGS[v.language];
  const available = useReadAloudAvailable(language);
  const [reading, setReading] = useState(false);
  const readingNow = useRef(false);

  // Leaving the page, by closing it or by opening another over it, ends the reading.
  useEffect(() => {
    if (!reading || navigation == null) return;
    return navigation.addListener("blur", () => {
      speech.stop();
      readingNow.current = false;
      setReading(false);
    });
  }, [reading, navigation]);

  // Only this page's own reading is stopped, never one that the page below has begun since;
  // and texts read in one language are not read on in another.
  useEffect(
    () => () => {
      if (!readingNow.current) return;
      speech.stop();
      readingNow.current = false;
      setReading(false);
    },
    [language],
  );

  if (!available) return null;

  function toggle() {
    if (reading) {
      speech.stop();
      readingNow.current = false;
      setReading(false);
      return;
    }
    readingNow.current = true;
    setReading(true);
    speech.speak(texts?.text() ?? "", {
      language,
      onDone: () => {
        if (!readingNow.current) return;
        readingNow.current = false;
        setReading(false);
      },
    });
  }

  return (
    <Appbar.Action
      icon={reading ? "stop" : "volume_up"}
      onPress={toggle}
      accessibilityLabel={reading ? v.readAloudStop : v.readAloud}
      testID="read-aloud"
    />
  );
}
