export const gesturesTexts = {};
