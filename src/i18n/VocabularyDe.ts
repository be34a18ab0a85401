import { Vocabulary, type VocabularySections } from "./Vocabulary";
import { accessibilityTextsDe } from "./texts/de/accessibilityTexts";
import { appBarsAndTabsTextsDe } from "./texts/de/appBarsAndTabsTexts";
import { commonTextsDe } from "./texts/de/commonTexts";
import { controlsTextsDe } from "./texts/de/controlsTexts";
import { cursorTextsDe } from "./texts/de/cursorTexts";
import { demoTextsDe } from "./texts/de/demoTexts";
import { gesturesTextsDe } from "./texts/de/gesturesTexts";
import { homeTextsDe } from "./texts/de/homeTexts";
import { keyboardTextsDe } from "./texts/de/keyboardTexts";
import { progressTextsDe } from "./texts/de/progressTexts";
import { navigationPatternTextsDe } from "./texts/de/navigationPatternTexts";
import { shareOutTextsDe } from "./texts/de/shareOutTexts";
import { shareTextsDe } from "./texts/de/shareTexts";
import { welcomeTextsDe } from "./texts/de/welcomeTexts";

// Every section of the vocabulary in German: a section or a member left out does not compile.
const sections: VocabularySections = {
  ...commonTextsDe,
  ...welcomeTextsDe,
  ...homeTextsDe,
  ...gesturesTextsDe,
  ...navigationPatternTextsDe,
  ...appBarsAndTabsTextsDe,
  ...controlsTextsDe,
  ...keyboardTextsDe,
  ...cursorTextsDe,
  ...shareOutTextsDe,
  ...shareTextsDe,
  ...accessibilityTextsDe,
  ...progressTextsDe,
  ...demoTextsDe,
};

/** The German vocabulary, written for Germany, with the words Android uses there. */
export class VocabularyDe extends Vocabulary {
  constructor() {
    super({ language: "de", sections });
  }
}
