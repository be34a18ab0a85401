import type { welcomeTexts } from "../welcomeTexts";

export const welcomeTextsEs: typeof welcomeTexts = {
  welcomeTitle: "Te damos la bienvenida",
  welcomeSubtitle: "¡Nos alegra que estés aquí! ¿Qué te gustaría hacer?",
  welcomeExercise: "Ejercicios",
  welcomeCommonIcons: "Conocer los iconos más comunes",
  welcomeFeaturedApps: "Conocer las aplicaciones del curso",
  welcomeVisitWebsite: "Visitar el sitio web",
  welcomeMenuLabels: ["Enviar comentarios", "Acerca de"],
  aboutViewLicenses: "Ver licencias",
  aboutClose: "Cerrar",
  licensesTitle: "Licencias",
  welcomeMenuLanguage: "Idioma",
  languageDialogTitle: "Idioma",
  languageSystemDefault: "Predeterminado del sistema",
  languageCancel: "Cancelar",
};
