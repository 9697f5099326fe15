/**
 * Holds no texts: the `templates` section it fills stays an empty object.
 */
export const templatesTexts = {};
