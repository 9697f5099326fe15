/**
 * Holds the state of mention and hashtag suggestions while rich text is
 * typed. The rich-text input gives it its behaviour; the stores registry only
 * makes the class visible under this name.
 */
export class BaseSuggestionViewModel {}
