import type { accessibilityTexts } from "../accessibilityTexts";

export const accessibilityTextsDe: typeof accessibilityTexts = {
  moreOptions: "Weitere Optionen",
  completedMark: "erledigt",
  loadingProgress: "Wird geladen",
  touchscreenNeeded:
    "Für diese Übung brauchen Sie einen Touchscreen: Öffnen Sie sie auf Ihrem Smartphone oder Tablet, um die Geste mit dem Finger zu üben.",
};
