export const mediaTexts = {};
