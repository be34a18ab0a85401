import type { ReactNode } from "react";

import { useBodyDrawn } from "./arriving";

/**
 * A page's body, below its app bar: drawn once the page lets it (see `arriving.ts`), so the
 * bar with the page's title slides in from the first frame and the body follows within the
 * slide. Until then it takes no room and shows nothing.
 */
export function ArrivingContent({ children }: { children: ReactNode }) {
  return useBodyDrawn() ? children : null;
}
