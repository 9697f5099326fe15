export const moreTexts = {};
