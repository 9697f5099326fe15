export const gamesTexts = {};
