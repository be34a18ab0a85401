/** The drawer's edge, as on Android: a swipe that starts this near the screen's edge pulls it in. */
export const EDGE_WIDTH = 20;
/** A swipe this far opens (or closes) the drawer, or a shorter one that is quick. */
export const SWIPE_DISTANCE = 60;
const QUICK_DISTANCE = 20;
const QUICK_VELOCITY = 500;
/** How far the finger moves across before the swipe is the drawer's, and along before it is not. */
export const SWIPE_START = 10;
export const SWIPE_GIVE_UP = 30;

/**
 * Whether a swipe that moved `distance` (px, toward where the drawer goes) and ended at
 * `velocity` (px/s, the same way) carries the drawer through: far enough, or quick enough.
 */
export function swipeCarries(distance: number, velocity: number): boolean {
  return distance >= SWIPE_DISTANCE || (distance >= QUICK_DISTANCE && velocity >= QUICK_VELOCITY);
}
