import type { VocabularyText } from "../../i18n/Vocabulary";
import { VocabularyEn } from "../../i18n/VocabularyEn";
import {
  at,
  captionAt,
  captionsOf,
  cueAt,
  fingersAt,
  stepStarts,
  stillSteps,
  touchDowns,
  type DemoScript,
} from "./demoScript";

const v = new VocabularyEn();
const touch = (x: number) => [{ at: at(x, 0.5), down: true }];
const hover = (x: number) => [{ at: at(x, 0.5), down: false }];
const touchCaption: VocabularyText = (voc) => voc.showMeHow_touch;

// Watch, touch, (hold on, no caption), lift, gone: the shapes every script is made of.
const script: DemoScript<string> = {
  steps: [
    { caption: (voc) => voc.showMeHow_watch, ms: 500, fingers: hover(0.2) },
    { caption: touchCaption, ms: 100, fingers: touch(0.5), cue: "press" },
    { ms: 300, fingers: touch(0.6) },
    { caption: (voc) => voc.showMeHow_lift, ms: 200, fingers: hover(0.6), cue: null },
    { caption: touchCaption, ms: 50, fingers: [] },
  ],
};

describe("a demonstration's steps", () => {
  it("begin one after the other, each after the time of the one before", () => {
    expect(stepStarts(script)).toEqual({ starts: [0, 500, 600, 900, 1100], end: 1150 });
  });

  it.each([
    [0, "Watch the finger", null],
    [1, "Touch", "press"],
    // A step without its own caption or cue keeps those of the step before.
    [2, "Touch", "press"],
    [3, "Lift", null],
  ])("step %i says %s, the target shows %s", (index, caption, cue) => {
    expect(captionAt(script, index)?.(v)).toBe(caption);
    expect(cueAt(script, index)).toBe(cue);
  });

  it("are still pictures where they bring a caption, a gone fingertip drawn where it was", () => {
    expect(stillSteps(script)).toEqual([0, 1, 3, 4]);
    expect(fingersAt(script, 4)).toBe(script.steps[3].fingers);
  });

  it("say each caption once, in order", () => {
    expect(captionsOf(script).map((caption) => caption(v))).toEqual([
      "Watch the finger",
      "Touch",
      "Lift",
    ]);
  });

  it("tell when the fingertip comes down, not while it stays down", () => {
    expect(touchDowns(script)).toEqual([500]);
    expect(touchDowns({ steps: [...script.steps, ...script.steps] })).toEqual([500, 1650]);
  });
});
