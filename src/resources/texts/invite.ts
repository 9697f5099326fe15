export const inviteTexts = {};
