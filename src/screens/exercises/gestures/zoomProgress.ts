// The arithmetic of the zoom & rotate exercise: how upright and how much scaled the picture
// is, and when an attempt counts.

/** The starting pose: turned by 45 degrees, at a tenth of the picture's size. */
export const START_ROTATION = Math.PI / 4;
export const START_SCALE = 0.1;

/** How far the scale has to move from where it started for the scale bar to fill. */
const FULL_SCALE_CHANGE = 0.15;

/** Degrees away from upright, 0 to 180, whichever way the picture was turned. */
export function deviationFromUpright(radians: number): number {
  const turned = ((radians * 180) / Math.PI) % 360;
  const angle = turned < 0 ? turned + 360 : turned;
  return angle > 180 ? 360 - angle : angle;
}

/**
 * 100 upright, 0 at 45 degrees, negative beyond (down to -300 upside down). The deviation in
 * hundredths of 45 degrees is rounded to the nearest whole number, halves up.
 */
export function rotationProgress(radians: number): number {
  const deviation = deviationFromUpright(radians);
  return 100 - Math.floor((deviation * 100) / 45 + 0.5);
}

/**
 * 0 to 100: how far the scale has moved from the first one seen, in either direction. A scale
 * not known yet counts as no change.
 */
export function scaleProgress(initialScale: number | null, scale: number | null): number {
  if (initialScale == null || scale == null) return 0;
  const change = Math.abs(initialScale - scale);
  return Math.trunc(Math.min((change / FULL_SCALE_CHANGE) * 100, 100));
}

/** The scale bar turns green when it is full. */
export function isScaleBarFull(progress: number): boolean {
  return progress >= 100;
}

/** The rotation bar turns green from 90 on, though an attempt needs more than 90. */
export function isRotationBarFull(progress: number): boolean {
  return progress >= 90;
}

export type ZoomExerciseState = {
  readonly successCount: number;
  readonly restartCount: number;
  readonly rotationProgress: number;
  readonly scaleProgress: number;
  /** The scale of the first value seen on this visit; kept for the whole visit. */
  readonly initialScale: number | null;
};

export const freshZoomExercise: ZoomExerciseState = {
  successCount: 0,
  restartCount: 0,
  rotationProgress: 0,
  scaleProgress: 0,
  initialScale: null,
};

/** An attempt is open until it is won; a won one waits for "Restart". */
export function isAttemptOpen(state: ZoomExerciseState): boolean {
  return state.restartCount >= state.successCount;
}

/**
 * The state after one value from the picture's controller; `won` is true when this value
 * completes the open attempt (upright within about 4.27 degrees and scaled enough).
 */
export function afterControllerValue(
  state: ZoomExerciseState,
  value: { scale: number | null; rotation: number },
): { state: ZoomExerciseState; won: boolean } {
  const initialScale = state.initialScale ?? value.scale;
  const rotation = rotationProgress(value.rotation);
  const scale = scaleProgress(initialScale, value.scale ?? initialScale);
  const won = rotation > 90 && scale >= 100 && isAttemptOpen(state);
  return {
    state: {
      ...state,
      initialScale,
      rotationProgress: rotation,
      scaleProgress: scale,
      successCount: won ? state.successCount + 1 : state.successCount,
    },
    won,
  };
}

/** "Restart": the next attempt opens. */
export function afterRestart(state: ZoomExerciseState): ZoomExerciseState {
  return { ...state, restartCount: state.restartCount + 1 };
}
