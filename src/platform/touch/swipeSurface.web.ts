import type { SwipeAxis, SwipeSurfaceFacility } from "../types";

type Start = { x: number; y: number; id: number };

/**
 * A surface that follows the finger itself (the gesture handler hears its pointer events)
 * lets the browser not pan there (`touch-action`), but Chromium still starts a fling of its
 * own from a quick swipe, which moves nothing; and a tap that comes while that fling runs only
 * stops it, without a click, so the learner's next tap, a second or two later, is lost. A
 * finger move the page cancels starts no fling: here the moves that are the surface's own are
 * cancelled, all of them, or the sideways ones where the surface scrolls up and down (a move
 * more across than along: the first move of an up-and-down scroll is left to the browser).
 */
function claimMoves(element: HTMLElement, axis: SwipeAxis): () => void {
  let start: Start | null = null;
  const onStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY, id: touch.identifier } : null;
  };
  const onMove = (event: TouchEvent) => {
    if (!event.cancelable) return;
    if (axis === "sideways") {
      const touch = Array.from(event.touches).find((t) => t.identifier === start?.id);
      if (start == null || touch == null) return;
      const across = Math.abs(touch.clientX - start.x);
      const along = Math.abs(touch.clientY - start.y);
      if (across <= along) return;
    }
    event.preventDefault();
  };
  element.addEventListener("touchstart", onStart, { passive: true });
  // Not passive, or the browser would not wait to hear whether a move is cancelled.
  element.addEventListener("touchmove", onMove, { passive: false });
  // Chromium moves a touch that lands near a button onto the button (its touch adjustment),
  // unless the element under the finger answers clicks too: a swipe begun on a surface that is
  // all the finger's own, just beside a button, would otherwise go to the button and be lost.
  const keepTouches = () => undefined;
  if (axis === "all") element.addEventListener("click", keepTouches);
  return () => {
    element.removeEventListener("touchstart", onStart);
    element.removeEventListener("touchmove", onMove);
    element.removeEventListener("click", keepTouches);
  };
}

export const swipeSurface = {
  claim(node: unknown, axis: SwipeAxis): () => void {
    if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) {
      return () => undefined;
    }
    return claimMoves(node, axis);
  },
} satisfies SwipeSurfaceFacility;
