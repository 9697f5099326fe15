export const createPostTexts = {};
