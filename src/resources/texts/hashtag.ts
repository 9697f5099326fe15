export const hashtagTexts = {};
