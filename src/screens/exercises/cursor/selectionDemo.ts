import { atPart, type DemoScript } from "../../../components/showMeHow/demoScript";
import { LONG_PRESS_MS } from "../../../components/touchTimings";
import type { VocabularyText } from "../../../i18n/Vocabulary";
import type { SelectionCue } from "./SelectionStage";

const STRETCH_MS = 900;
const ON_WORD = atPart("word", 0.5, 0.5);
// The end handle hangs under the selection's end.
const END_HANDLE = atPart("word", 1, 1, 8, 12);
const STRETCHED = atPart("next", 1, 1, 8, 12);

/** A long-press on a word until it is selected, then its end handle dragged over the next word. */
export const selectionDemo: DemoScript<SelectionCue> & { closing: VocabularyText } = {
  steps: [
    {
      caption: (v) => v.showMeHow_watch,
      ms: 700,
      fingers: [{ at: atPart("word", 0.7, 2.6), down: false }],
    },
    { ms: 400, fingers: [{ at: ON_WORD, down: false }] },
    {
      caption: (v) => v.showMeHow_longPressWord,
      ms: 200,
      fingers: [{ at: ON_WORD, down: true }],
    },
    { caption: (v) => v.showMeHow_hold, ms: LONG_PRESS_MS, fingers: [{ at: ON_WORD, down: true }] },
    {
      caption: (v) => v.showMeHow_wordSelected,
      ms: 1100,
      fingers: [{ at: ON_WORD, down: false }],
      cue: { selected: "word", ms: 0 },
    },
    { ms: 500, fingers: [{ at: END_HANDLE, down: false }] },
    {
      caption: (v) => v.showMeHow_dragHandle,
      ms: 300,
      fingers: [{ at: END_HANDLE, down: true }],
    },
    {
      ms: STRETCH_MS,
      fingers: [{ at: STRETCHED, down: true }],
      cue: { selected: "both", ms: STRETCH_MS },
    },
    { caption: (v) => v.showMeHow_lift, ms: 900, fingers: [{ at: STRETCHED, down: false }] },
  ],
  closing: (v) => v.showMeHow_selectionDone,
};
