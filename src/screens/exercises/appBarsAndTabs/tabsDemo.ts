import { at, type DemoScript } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";

/** What a demonstration does with the tab's page: pulled `shift` of its width aside over `ms`. */
export type PageShiftCue = { readonly shift: number; readonly ms: number };

const SWIPE_MS = 300;
const START = at(0.8, 0.4);
const END = at(0.3, 0.4);

/** A swipe to the left across the tab's page; the page follows the finger part of the way. */
export const tabsDemo: DemoScript<PageShiftCue> & { closing: VocabularyText } = {
  steps: [
    { caption: (v) => v.showMeHow_watch, ms: 700, fingers: [{ at: START, down: false }] },
    { caption: (v) => v.showMeHow_touch, ms: 250, fingers: [{ at: START, down: true }] },
    {
      caption: (v) => v.showMeHow_swipeLeft,
      ms: SWIPE_MS,
      fingers: [{ at: END, down: true }],
      cue: { shift: END.x - START.x, ms: SWIPE_MS },
    },
    { caption: (v) => v.showMeHow_lift, ms: 900, fingers: [{ at: END, down: false }] },
  ],
  closing: (v) => v.showMeHow_tabsDone,
};
