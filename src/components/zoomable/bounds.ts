// Where the zoomable picture may go. Both run on the UI thread inside the gestures.

/**
 * Keeps the picture inside the view along one axis: a picture smaller than the view stays
 * centred (offset 0), a larger one can be moved only until its edge meets the view's edge.
 */
export function clampOffset(offset: number, picture: number, view: number): number {
  "worklet";
  const slack = Math.max(0, (picture - view) / 2);
  if (slack === 0) return 0;
  return Math.min(slack, Math.max(-slack, offset));
}

/**
 * The smallest scale the picture ever takes, whatever the least asked for: a picture shrunk to
 * nothing could never grow again, since every pinch multiplies the scale it starts from.
 */
export const SCALE_FLOOR = 0.001;

export function clampScale(scale: number, min: number, max: number): number {
  "worklet";
  return Math.min(max, Math.max(min, SCALE_FLOOR, scale));
}
