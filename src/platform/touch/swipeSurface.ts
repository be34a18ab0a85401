import type { SwipeAxis, SwipeSurfaceFacility } from "../types";

// On the phone a gesture handler that takes a swipe takes it from the views around it, and
// nothing else starts a fling of its own.
export const swipeSurface = {
  claim(_node: unknown, _axis: SwipeAxis): () => void {
    return () => undefined;
  },
} satisfies SwipeSurfaceFacility;
