export const postsTexts = {};
