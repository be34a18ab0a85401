import type { commonTexts } from "../commonTexts";

export const commonTextsDe: typeof commonTexts = {
  appTitle: "Tapleaf",
  back: "Zurück",
  completedSuffix: " (erledigt)",
  readAloud: "Vorlesen",
  readAloudStop: "Stopp",
  pageErrorMessage: "Auf dieser Seite ist etwas schiefgelaufen.",
  pageErrorBack: "Zurück zu den Übungen",
  updateReady: "Eine neue Version ist da",
  updateReload: "Neu laden",
  updateClose: "Schließen",
  saveFailed: "Ihr Fortschritt konnte auf diesem Gerät nicht gespeichert werden",
};
