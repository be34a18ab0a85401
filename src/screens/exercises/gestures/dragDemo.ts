import type { DragCue } from "../../../components/DraggableBox";
import { at, type DemoScript } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";

/** How far the demonstration pulls the box: parts of its own width and height, up and to the
 * right, so the dragged copy leaves the caption under the box in sight. */
const PULL = { x: 0.1, y: -0.35 };
const PULL_MS = 900;

const CENTRE = at(0.5, 0.5);
const PULLED = at(0.5 + PULL.x, 0.5 + PULL.y);
const GRAB: DragCue = { lifted: false, by: { x: 0, y: 0 }, ms: 0 };
const MOVE: DragCue = { lifted: true, by: PULL, ms: PULL_MS };

/** A drag as a finger makes it: onto the box, held there, pulled away with it, lifted. */
export const dragDemo: DemoScript<DragCue> & { closing: VocabularyText } = {
  steps: [
    { caption: (v) => v.showMeHow_watch, ms: 700, fingers: [{ at: at(0.8, 0.9), down: false }] },
    { ms: 500, fingers: [{ at: CENTRE, down: false }] },
    {
      caption: (v) => v.showMeHow_touch,
      ms: 400,
      fingers: [{ at: CENTRE, down: true }],
      cue: GRAB,
    },
    {
      caption: (v) => v.showMeHow_move,
      ms: PULL_MS,
      fingers: [{ at: PULLED, down: true }],
      cue: MOVE,
    },
    {
      caption: (v) => v.showMeHow_lift,
      ms: 900,
      fingers: [{ at: PULLED, down: false }],
      cue: null,
    },
  ],
  closing: (v) => v.showMeHow_dragDone,
};
