// What a screen reader says for the controls and marks that show no text of their own.
export const accessibilityTexts = {
  // The "⋮" button of an app bar or a row, named as the phone names it.
  moreOptions: "More options",
  // A check mark beside a finished task or a matched field.
  completedMark: "completed",
  // The bar or circle of the loading demonstration.
  loadingProgress: "Loading",
  // Above a gesture exercise on a screen that cannot be touched (a computer's browser).
  touchscreenNeeded:
    "This exercise needs a touchscreen: open it on your phone or tablet to practise the gesture with your finger.",
};
