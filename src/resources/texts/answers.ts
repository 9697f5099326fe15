export const answersTexts = {};
