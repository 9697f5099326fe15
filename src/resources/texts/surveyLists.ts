/**
 * Holds no texts: the `surveyLists` section it fills stays an empty object.
 */
export const surveyListsTexts = {};
