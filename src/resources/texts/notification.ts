export const notificationTexts = {};
