import { BaseSuggestionViewModel } from './BaseSuggestionViewModel';

/** The state of the post composer body: the suggestion state, with nothing of its own. */
export class RichTextEditorViewViewModel extends BaseSuggestionViewModel {}
