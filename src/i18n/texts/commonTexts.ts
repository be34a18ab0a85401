// Texts shared by the shell and by every exercise page.
export const commonTexts = {
  appTitle: "Tapleaf",
  back: "Back",
  completedSuffix: " (completed)",
  // The app bar's button that reads the page's texts aloud, and the same button while it reads.
  readAloud: "Read aloud",
  readAloudStop: "Stop",
  pageErrorMessage: "Something went wrong on this page.",
  pageErrorBack: "Back to the exercises",
  updateReady: "A new version is ready",
  updateReload: "Reload",
  updateClose: "Close",
  saveFailed: "Your progress could not be saved on this device",
};
