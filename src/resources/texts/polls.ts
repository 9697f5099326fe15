/**
 * Holds no texts: the `polls` section it fills stays an empty object.
 */
export const pollsTexts = {};
