import type { ReactNode } from "react";

/** In the browser each page's scroll view follows the visual viewport itself: nothing to hold. */
export function KeyboardAvoidanceRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
