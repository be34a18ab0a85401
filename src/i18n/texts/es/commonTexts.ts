import type { commonTexts } from "../commonTexts";

export const commonTextsEs: typeof commonTexts = {
  appTitle: "Tapleaf",
  back: "Atrás",
  completedSuffix: " (completado)",
  readAloud: "Leer en voz alta",
  readAloudStop: "Detener",
  pageErrorMessage: "Algo ha fallado en esta página.",
  pageErrorBack: "Volver a los ejercicios",
  updateReady: "Hay una versión nueva",
  updateReload: "Volver a cargar",
  updateClose: "Cerrar",
  saveFailed: "No se ha podido guardar tu progreso en este dispositivo",
};
