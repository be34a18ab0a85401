import type { accessibilityTexts } from "../accessibilityTexts";

export const accessibilityTextsEs: typeof accessibilityTexts = {
  moreOptions: "Más opciones",
  completedMark: "completado",
  loadingProgress: "Cargando",
  touchscreenNeeded:
    "Este ejercicio necesita una pantalla táctil: ábrelo en tu móvil o tableta para practicar el gesto con el dedo.",
};
