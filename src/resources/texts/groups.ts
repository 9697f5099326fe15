export const groupsTexts = {};
