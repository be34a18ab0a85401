import { useSyncExternalStore } from "react";

import type { ZoomAttempt } from "./ZoomAttempt";
import { ZoomProgressTable } from "./ZoomProgressTable";

/** The zoom exercise's bars, following the attempt by themselves: the page around them stays still. */
export function LiveZoomProgressTable({ attempt }: { attempt: ZoomAttempt }) {
  const { scaleProgress, rotationProgress } = useSyncExternalStore(attempt.subscribe, () =>
    attempt.snapshot(),
  );
  return <ZoomProgressTable scaleProgress={scaleProgress} rotationProgress={rotationProgress} />;
}
