export const welcomeTexts = {
  welcomeTitle: "Welcome",
  welcomeSubtitle: "I'm glad you are here! What would you like to do?",
  welcomeExercise: "Exercise",
  welcomeCommonIcons: "Study common icons",
  welcomeFeaturedApps: "Study featured apps",
  welcomeVisitWebsite: "Visit website",
  welcomeMenuLabels: ["Send feedback", "About"] as readonly string[],
  aboutViewLicenses: "View licenses",
  aboutClose: "Close",
  licensesTitle: "Licenses",
  // The menu's language entry and the list it opens. Each language is listed by its own
  // name, so the list is the same in every language; the first entry follows the phone.
  welcomeMenuLanguage: "Language",
  languageDialogTitle: "Language",
  languageSystemDefault: "System default",
  languageCancel: "Cancel",
};
