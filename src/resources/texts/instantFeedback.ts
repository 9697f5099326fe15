/**
 * Holds no texts: the `instantFeedback` section it fills stays an empty object.
 */
export const instantFeedbackTexts = {};
