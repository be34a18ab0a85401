import type { accessibilityTexts } from "../accessibilityTexts";

export const accessibilityTextsDe: typeof accessibilityTexts = {
  moreOptions: "Weitere Optionen",
  completedMark: "erledigt",
  loadingProgress: "Wird geladen",
};
