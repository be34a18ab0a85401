import type { welcomeTexts } from "../welcomeTexts";

export const welcomeTextsDe: typeof welcomeTexts = {
  welcomeTitle: "Willkommen",
  welcomeSubtitle: "Schön, dass Sie da sind! Was möchten Sie tun?",
  welcomeExercise: "Übungen",
  welcomeCommonIcons: "Häufige Symbole kennenlernen",
  welcomeFeaturedApps: "Apps aus dem Kurs kennenlernen",
  welcomeVisitWebsite: "Website besuchen",
  welcomeMenuLabels: ["Feedback senden", "Über die App"],
  aboutViewLicenses: "Lizenzen ansehen",
  aboutClose: "Schließen",
  licensesTitle: "Lizenzen",
  welcomeMenuLanguage: "Sprache",
  languageDialogTitle: "Sprache",
  languageSystemDefault: "Systemstandard",
  languageCancel: "Abbrechen",
};
