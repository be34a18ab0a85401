import type { DemoScript, DemoStep } from "../../../components/showMeHow/demoScript";
import { at } from "../../../components/showMeHow/demoScript";
import type { VocabularyText } from "../../../i18n/Vocabulary";
import { LONG_PRESS_MS } from "../../../components/touchTimings";
import type { TouchCue } from "./GestureTarget";
import type { TapGesture } from "./tapFamily";

/** A tap's touch: about an eye's blink, far below the long-press time. */
export const TAP_MS = 100;
/** Between the two taps of a double-tap: the finger is up again well within the window. */
export const DOUBLE_TAP_PAUSE_MS = 110;
/** A long-press is held past the long-press time, for a second as the lesson asks. */
export const HOLD_MS = Math.max(LONG_PRESS_MS + 300, 1000);

const CENTRE = at(0.5, 0.5);
const PRESS: TouchCue = { touching: true, at: CENTRE };
const RELEASE: TouchCue = { touching: false, at: CENTRE };
const up = [{ at: CENTRE, down: false }];
const down = [{ at: CENTRE, down: true }];

// The finger shows beside the target, then comes over its middle.
const APPROACH: DemoStep<TouchCue>[] = [
  { caption: (v) => v.showMeHow_watch, ms: 700, fingers: [{ at: at(0.8, 0.95), down: false }] },
  { ms: 500, fingers: up },
];

const touch = (caption: VocabularyText, ms: number): DemoStep<TouchCue> => ({
  caption,
  ms,
  fingers: down,
  cue: PRESS,
});
const lift = (ms: number): DemoStep<TouchCue> => ({
  caption: (v) => v.showMeHow_lift,
  ms,
  fingers: up,
  cue: RELEASE,
});

type TapFamilyDemo = DemoScript<TouchCue> & { closing: VocabularyText };

/** Each gesture of the tap family, as a finger makes it, at the target's own timings. */
export const tapFamilyDemos: Record<TapGesture, TapFamilyDemo> = {
  tap: {
    steps: [...APPROACH, touch((v) => v.showMeHow_touch, TAP_MS), lift(900)],
    closing: (v) => v.showMeHow_tapDone,
  },
  doubleTap: {
    steps: [
      ...APPROACH,
      touch((v) => v.showMeHow_touch, TAP_MS),
      lift(DOUBLE_TAP_PAUSE_MS),
      touch((v) => v.showMeHow_touchAgain, TAP_MS),
      lift(900),
    ],
    closing: (v) => v.showMeHow_doubleTapDone,
  },
  longPress: {
    steps: [
      ...APPROACH,
      touch((v) => v.showMeHow_touch, 200),
      { caption: (v) => v.showMeHow_hold, ms: HOLD_MS - 200, fingers: down },
      lift(900),
    ],
    closing: (v) => v.showMeHow_longPressDone,
  },
};
