export const keyboardTexts = {};
