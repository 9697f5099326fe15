export const selectReceiverTexts = {};
