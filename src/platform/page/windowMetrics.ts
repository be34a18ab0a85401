import { initialWindowMetrics } from "react-native-safe-area-context";

import type { WindowMetricsFacility } from "../types";

// The phone hands the window's metrics to the app as it starts.
export const windowMetrics = {
  initial: () => initialWindowMetrics,
} satisfies WindowMetricsFacility;
