import type { VocabularyText } from "../../i18n/Vocabulary";

/**
 * A place on the demonstrated target: `x` and `y` are fractions of the width and height of the
 * target (or of the part of it named by `of`), `dx` and `dy` logical pixels added to them. A
 * fraction below 0 or above 1 lies outside.
 */
export type DemoPoint = {
  readonly x: number;
  readonly y: number;
  readonly dx?: number;
  readonly dy?: number;
  /** A part of the target that the target names, such as one word of a sentence. */
  readonly of?: string;
};

/** One fingertip during a step: where it goes, and whether it touches the screen there. */
export type DemoFinger = { readonly at: DemoPoint; readonly down: boolean };

/**
 * One step of a demonstration. The fingertips move to their places over the step's time; a
 * step with no fingertips lets them fade away. The target is told the step's cue as the step
 * begins (null: the target is left to rest); a step without one leaves the target as the step
 * before left it.
 */
export type DemoStep<Cue> = {
  /** What the caption says from this step on; none keeps the caption of the step before. */
  readonly caption?: VocabularyText;
  readonly ms: number;
  readonly fingers: readonly DemoFinger[];
  readonly cue?: Cue | null;
};

/** A whole demonstration: its steps in order. */
export type DemoScript<Cue> = { readonly steps: readonly DemoStep<Cue>[] };

/** What the target is asked to show: the cue now in force, and whether to show it at once. */
export type DemoCueState<Cue> = {
  /** Null once the demonstration is over: the target shows what it shows without one. */
  readonly cue: Cue | null;
  /** Shown at once rather than animated: a still picture, or a demonstration cut short. */
  readonly instant: boolean;
};

/** When each step begins, in ms from the start, and when the whole demonstration ends. */
export function stepStarts(script: DemoScript<unknown>): { starts: number[]; end: number } {
  const starts: number[] = [];
  let at = 0;
  for (const step of script.steps) {
    starts.push(at);
    at += step.ms;
  }
  return { starts, end: at };
}

/** The caption in force at step `index`: its own, or the latest one before it. */
export function captionAt<Cue>(script: DemoScript<Cue>, index: number): VocabularyText | undefined {
  for (let i = Math.min(index, script.steps.length - 1); i >= 0; i--) {
    const caption = script.steps[i].caption;
    if (caption != null) return caption;
  }
  return undefined;
}

/** The cue in force at step `index`: its own, or the latest one before it. */
export function cueAt<Cue>(script: DemoScript<Cue>, index: number): Cue | null {
  for (let i = Math.min(index, script.steps.length - 1); i >= 0; i--) {
    const cue = script.steps[i].cue;
    if (cue !== undefined) return cue;
  }
  return null;
}

/**
 * The steps that are still pictures when the phone asks for less motion: each step that
 * brings a caption of its own, shown as it stands at its end. The fingertips are drawn where
 * that step leaves them, so a step whose fingertips are gone shows the last ones seen.
 */
export function stillSteps(script: DemoScript<unknown>): number[] {
  return script.steps.flatMap((step, index) => (step.caption != null ? [index] : []));
}

/** The fingertips seen at step `index`: its own, or the last ones shown before it. */
export function fingersAt<Cue>(script: DemoScript<Cue>, index: number): readonly DemoFinger[] {
  for (let i = Math.min(index, script.steps.length - 1); i >= 0; i--) {
    const fingers = script.steps[i].fingers;
    if (fingers.length > 0) return fingers;
  }
  return [];
}

/** Every caption the demonstration says, in order, each once: for the caption's room. */
export function captionsOf(script: DemoScript<unknown>): VocabularyText[] {
  return [...new Set(script.steps.flatMap((step) => (step.caption ? [step.caption] : [])))];
}

/**
 * The times at which fingertip `finger` comes down on the screen, in ms from the start: the
 * beginning of each step where it touches after a step where it did not.
 */
export function touchDowns(script: DemoScript<unknown>, finger = 0): number[] {
  const { starts } = stepStarts(script);
  const downs: number[] = [];
  let wasDown = false;
  script.steps.forEach((step, index) => {
    const down = step.fingers[finger]?.down ?? false;
    if (down && !wasDown) downs.push(starts[index]);
    wasDown = down;
  });
  return downs;
}

/** A point of the target: fractions of its size, and pixels added to them. */
export function at(x: number, y: number, dx = 0, dy = 0): DemoPoint {
  return { x, y, dx, dy };
}

/** A point of a part of the target that the target names. */
export function atPart(of: string, x: number, y: number, dx = 0, dy = 0): DemoPoint {
  return { of, x, y, dx, dy };
}
