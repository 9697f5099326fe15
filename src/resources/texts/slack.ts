export const slackTexts = {};
