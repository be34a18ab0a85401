import { at, type DemoScript } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";

/** What a demonstration does with the page's drawer. */
export type DrawerCue = { readonly open: boolean };

const EDGE = at(0, 0.45, 6, 0);
const PULLED = at(0.6, 0.45);

/**
 * The swipe in from the left edge: a finger on the page's very edge, pulled to the right, and
 * the drawer comes with it; shut again after.
 */
export const drawerDemo: DemoScript<DrawerCue> & { closing: VocabularyText } = {
  steps: [
    {
      caption: (v) => v.showMeHow_watch,
      ms: 700,
      fingers: [{ at: at(0, 0.45, 40, 0), down: false }],
    },
    { caption: (v) => v.showMeHow_touchEdge, ms: 500, fingers: [{ at: EDGE, down: true }] },
    {
      caption: (v) => v.showMeHow_swipeRight,
      ms: 350,
      fingers: [{ at: PULLED, down: true }],
      cue: { open: true },
    },
    { caption: (v) => v.showMeHow_lift, ms: 600, fingers: [{ at: PULLED, down: false }] },
    { caption: (v) => v.showMeHow_drawerOpen, ms: 1600, fingers: [] },
  ],
  closing: (v) => v.showMeHow_drawerDone,
};
