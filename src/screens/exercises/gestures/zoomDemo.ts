import type { PoseCue } from "../../../components/zoomable/ZoomableImageView";
import { at, type DemoFinger, type DemoScript } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";
import { START_ROTATION } from "./zoomProgress";

/** How much larger the demonstration makes the picture: past what an attempt needs. */
export const DEMO_ENLARGEMENT = 2.6;
const APART_MS = 1000;
const TURN_STEP_MS = 350;
const TURN_STEPS = 3;

// The two fingers on a line through the picture's middle, 20 degrees from the horizontal.
const START_ANGLE = (20 * Math.PI) / 180;
const CLOSE = 34;
const APART = 100;

/** Two fingertips `radius` from the middle on either side, the line between them at `angle`. */
function pair(radius: number, angle: number, down: boolean): DemoFinger[] {
  const dx = radius * Math.cos(angle);
  const dy = radius * Math.sin(angle);
  return [
    { at: at(0.5, 0.5, dx, dy), down },
    { at: at(0.5, 0.5, -dx, -dy), down },
  ];
}

const APART_CUE: PoseCue = { scale: DEMO_ENLARGEMENT, rotation: 0, ms: APART_MS };
// Turned back by the picture's own tilt, it stands upright.
const TURN_CUE: PoseCue = {
  scale: DEMO_ENLARGEMENT,
  rotation: -START_ROTATION,
  ms: TURN_STEP_MS * TURN_STEPS,
};
// The fingers turn along a circle, a few short strokes at a time.
const turning = Array.from({ length: TURN_STEPS }, (_, step) => ({
  ms: TURN_STEP_MS,
  fingers: pair(APART, START_ANGLE - (START_ROTATION * (step + 1)) / TURN_STEPS, true),
}));

/** Two fingers on the picture: apart to enlarge it, turned to stand it upright, lifted. */
export const zoomDemo: DemoScript<PoseCue> & { closing: VocabularyText } = {
  steps: [
    { caption: (v) => v.showMeHow_watch, ms: 700, fingers: pair(CLOSE, START_ANGLE, false) },
    {
      caption: (v) => v.showMeHow_twoFingersDown,
      ms: 400,
      fingers: pair(CLOSE, START_ANGLE, true),
    },
    {
      caption: (v) => v.showMeHow_twoFingersApart,
      ms: APART_MS,
      fingers: pair(APART, START_ANGLE, true),
      cue: APART_CUE,
    },
    { ...turning[0], caption: (v) => v.showMeHow_turn, cue: TURN_CUE },
    ...turning.slice(1),
    {
      caption: (v) => v.showMeHow_lift,
      ms: 900,
      fingers: pair(APART, START_ANGLE - START_ROTATION, false),
    },
  ],
  closing: (v) => v.showMeHow_zoomDone,
};
