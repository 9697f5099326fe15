/**
 * Holds no entries, so reading a named text fails type checking.
 */
export const chatTexts = {};
