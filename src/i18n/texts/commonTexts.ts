// Texts shared by the shell and by every exercise page.
export const commonTexts = {
  appTitle: "Tapleaf",
  back: "Back",
  completedSuffix: " (completed)",
  pageErrorMessage: "Something went wrong on this page.",
  pageErrorBack: "Back to the exercises",
};
