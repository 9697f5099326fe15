export const surveysTexts = {};
