import { atPart, type DemoScript } from "../../../components/showMeHow/demoScript";
import { LONG_PRESS_MS } from "../../../components/touchTimings";
import type { VocabularyText } from "../../../i18n/Vocabulary";
import type { KeyCue } from "./KeyAlternativesStage";

const ON_KEY = atPart("key", 0.5, 0.6);
const ON_POPUP = atPart("popup", 0.5, 0.5);

/** A long-press on a key until its other character shows, the finger slid onto it and lifted. */
export const keyAlternativesDemo: DemoScript<KeyCue> & { closing: VocabularyText } = {
  steps: [
    {
      caption: (v) => v.showMeHow_watch,
      ms: 700,
      fingers: [{ at: atPart("key", 0.9, 1.4), down: false }],
    },
    { ms: 400, fingers: [{ at: ON_KEY, down: false }] },
    {
      caption: (v) => v.showMeHow_touchKey,
      ms: 200,
      fingers: [{ at: ON_KEY, down: true }],
      cue: { key: "pressed" },
    },
    { caption: (v) => v.showMeHow_hold, ms: LONG_PRESS_MS, fingers: [{ at: ON_KEY, down: true }] },
    {
      caption: (v) => v.showMeHow_alternativeShows,
      ms: 700,
      fingers: [{ at: ON_POPUP, down: true }],
      cue: { key: "shown" },
    },
    {
      caption: (v) => v.showMeHow_lift,
      ms: 1000,
      fingers: [{ at: ON_POPUP, down: false }],
      cue: { key: "typed" },
    },
  ],
  closing: (v) => v.showMeHow_alternativeDone,
};
