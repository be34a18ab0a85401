import { AccessibilityInfo } from "react-native";

import { createListenerSet } from "./listenerSet";
import type { ReducedMotionFacility } from "./types";

// Android answers only asynchronously, so the answer is asked for once at start and then kept
// up to date by the change event while someone listens.
let reduced = false;

function report(next: boolean): void {
  if (next === reduced) return;
  reduced = next;
  listeners.notify(next);
}

function ask(): void {
  AccessibilityInfo.isReduceMotionEnabled().then(report, () => {
    // No answer: the app keeps its usual motion.
  });
}

function attach(): () => void {
  ask();
  const subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", report);
  return () => subscription.remove();
}

const listeners = createListenerSet<boolean>(attach);

ask();

export const reducedMotion = {
  isReduced: () => reduced,
  subscribe: (listener: (reduced: boolean) => void) => listeners.subscribe(listener),
} satisfies ReducedMotionFacility;
