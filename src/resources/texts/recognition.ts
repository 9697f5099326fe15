export const recognitionTexts = {};
