export const shareTexts = {};
