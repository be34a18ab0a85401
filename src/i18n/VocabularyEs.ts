import { Vocabulary, type VocabularySections } from "./Vocabulary";
import { accessibilityTextsEs } from "./texts/es/accessibilityTexts";
import { appBarsAndTabsTextsEs } from "./texts/es/appBarsAndTabsTexts";
import { commonTextsEs } from "./texts/es/commonTexts";
import { controlsTextsEs } from "./texts/es/controlsTexts";
import { cursorTextsEs } from "./texts/es/cursorTexts";
import { demoTextsEs } from "./texts/es/demoTexts";
import { gesturesTextsEs } from "./texts/es/gesturesTexts";
import { homeTextsEs } from "./texts/es/homeTexts";
import { keyboardTextsEs } from "./texts/es/keyboardTexts";
import { progressTextsEs } from "./texts/es/progressTexts";
import { navigationPatternTextsEs } from "./texts/es/navigationPatternTexts";
import { shareOutTextsEs } from "./texts/es/shareOutTexts";
import { shareTextsEs } from "./texts/es/shareTexts";
import { welcomeTextsEs } from "./texts/es/welcomeTexts";

// Every section of the vocabulary in Spanish: a section or a member left out does not compile.
const sections: VocabularySections = {
  ...commonTextsEs,
  ...welcomeTextsEs,
  ...homeTextsEs,
  ...gesturesTextsEs,
  ...navigationPatternTextsEs,
  ...appBarsAndTabsTextsEs,
  ...controlsTextsEs,
  ...keyboardTextsEs,
  ...cursorTextsEs,
  ...shareOutTextsEs,
  ...shareTextsEs,
  ...accessibilityTextsEs,
  ...progressTextsEs,
  ...demoTextsEs,
};

/** The Spanish vocabulary, written for Spain, with the words Android uses there. */
export class VocabularyEs extends Vocabulary {
  constructor() {
    super({ language: "es", sections });
  }
}
