/**
 * Holds fixed wording for the welcome, about and licenses views; no entry takes arguments, and
 * `readonly` guards the menu labels at compile time only.
 */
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
};
