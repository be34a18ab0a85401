import { at, atPart, type DemoScript } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";
import type { CursorCue } from "./CursorPlacementStage";

/** A tap is a short touch, about an eye's blink. */
const TAP_MS = 100;

const GAP = atPart("gap", 0, 0.5);

/** A tap between two letters, the cursor there, and the missing letter typed at it. */
export const cursorPlacementDemo: DemoScript<CursorCue> & { closing: VocabularyText } = {
  steps: [
    {
      caption: (v) => v.showMeHow_watch,
      ms: 700,
      fingers: [{ at: atPart("gap", 0.5, 2.5), down: false }],
    },
    { ms: 400, fingers: [{ at: GAP, down: false }] },
    { caption: (v) => v.showMeHow_tapBetween, ms: TAP_MS, fingers: [{ at: GAP, down: true }] },
    {
      caption: (v) => v.showMeHow_lift,
      ms: 500,
      fingers: [{ at: GAP, down: false }],
      cue: { caret: true, typed: false },
    },
    {
      caption: (v) => v.showMeHow_cursorThere,
      ms: 1100,
      // Aside, at the empty end of the field, leaving the cursor in sight.
      fingers: [{ at: at(0.88, 0.5), down: false }],
    },
    {
      caption: (v) => v.showMeHow_typeLetter,
      ms: 1300,
      fingers: [],
      cue: { caret: true, typed: true },
    },
  ],
  closing: (v) => v.showMeHow_cursorDone,
};
