import type { IconName } from "../ui/icons/iconPaths";
import type { AppLanguage } from "./languages";
import { accessibilityTexts } from "./texts/accessibilityTexts";
import { appBarsAndTabsTexts } from "./texts/appBarsAndTabsTexts";
import { commonTexts } from "./texts/commonTexts";
import { controlsTexts } from "./texts/controlsTexts";
import { cursorTexts } from "./texts/cursorTexts";
import { demoTexts } from "./texts/demoTexts";
import { gesturesTexts } from "./texts/gesturesTexts";
import { homeTexts } from "./texts/homeTexts";
import { keyboardTexts } from "./texts/keyboardTexts";
import { navigationPatternTexts } from "./texts/navigationPatternTexts";
import { progressTexts } from "./texts/progressTexts";
import { shareOutTexts } from "./texts/shareOutTexts";
import { shareTexts } from "./texts/shareTexts";
import { welcomeTexts } from "./texts/welcomeTexts";

// The texts are kept in one section per area of the app; the vocabulary is all of them at once.
// English is written first, and every member it has is a member every other language must have.
const englishSections = {
  ...commonTexts,
  ...welcomeTexts,
  ...homeTexts,
  ...gesturesTexts,
  ...navigationPatternTexts,
  ...appBarsAndTabsTexts,
  ...controlsTexts,
  ...keyboardTexts,
  ...cursorTexts,
  ...shareOutTexts,
  ...shareTexts,
  ...accessibilityTexts,
  ...progressTexts,
  ...demoTexts,
};

/** Every member of the vocabulary, as one language fills them in. */
export type VocabularySections = typeof englishSections;

/** One language's texts: the language, and every member written in it. */
export type Translation = { readonly language: AppLanguage; readonly sections: VocabularySections };

const english: Translation = { language: "en", sections: englishSections };

export type IconPair = { normal: IconName; selected: IconName };

/** Every text the learner reads. Screens take it from context on every render. */
// The class below fills these members in from the sections.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Vocabulary extends VocabularySections {}

export class Vocabulary {
  /** The language the texts are written in. */
  readonly language: AppLanguage;

  readonly drawerItemLabels: readonly string[];

  readonly drawerItemIcons: readonly IconPair[] = [
    { normal: "home", selected: "home_outlined" },
    { normal: "settings", selected: "settings_outlined" },
    { normal: "person", selected: "person_outlined" },
    { normal: "browse_gallery", selected: "browse_gallery_outlined" },
  ];

  constructor({ language, sections }: Translation = english) {
    Object.assign(this, sections);
    this.language = language;
    this.drawerItemLabels = sections.exercise3NavDraw_drawerLabels;
  }

  exercise3NavDraw_drawerItem(index: number): string {
    return index < this.drawerItemLabels.length
      ? this.drawerItemLabels[index]
      : this.exercise3NavDraw_numberedItem(index);
  }

  exercise3NavDraw_drawerIcon(index: number): IconPair {
    return index < this.drawerItemIcons.length
      ? this.drawerItemIcons[index]
      : { normal: "now_widgets", selected: "now_widgets_outlined" };
  }
}

/** A text that may depend on the screen's state at the time it is shown. */
export type VocabularyText = (v: Vocabulary) => string;
