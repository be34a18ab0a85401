import type { accessibilityTexts } from "../accessibilityTexts";

export const accessibilityTextsEs: typeof accessibilityTexts = {
  moreOptions: "Más opciones",
  completedMark: "completado",
  loadingProgress: "Cargando",
};
