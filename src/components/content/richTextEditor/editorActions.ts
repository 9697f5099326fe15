import { R } from '../../../resources/R';

/** The formatting actions of the toolbar, in the toolbar's order. */
export type RichTextAction =
  | 'keyboard'
  | 'bold'
  | 'italic'
  | 'underline'
  | 'strikeThrough'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'paragraph'
  | 'indent'
  | 'outdent'
  | 'orderedList'
  | 'unorderedList'
  | 'horizontalRule'
  | 'undo'
  | 'redo';

/** How an editor applies an action, and how it tells whether the action's format is active at the caret. */
export interface EditorCommand {
  command: string;
  value?: string;
  /** Active when the command's state is on. */
  stateCommand?: string;
  /** Active when the block around the caret is this element. */
  block?: string;
}

/** What each action does inside the editor; the keyboard action is the editor's own (it takes the focus away). */
export const EDITOR_COMMANDS: Record<Exclude<RichTextAction, 'keyboard'>, EditorCommand> = {
  bold: { command: 'bold', stateCommand: 'bold' },
  italic: { command: 'italic', stateCommand: 'italic' },
  underline: { command: 'underline', stateCommand: 'underline' },
  strikeThrough: { command: 'strikeThrough', stateCommand: 'strikeThrough' },
  heading1: { command: 'formatBlock', value: '<h1>', block: 'h1' },
  heading2: { command: 'formatBlock', value: '<h2>', block: 'h2' },
  heading3: { command: 'formatBlock', value: '<h3>', block: 'h3' },
  paragraph: { command: 'formatBlock', value: '<p>', block: 'p' },
  indent: { command: 'indent' },
  outdent: { command: 'outdent' },
  orderedList: { command: 'insertOrderedList', stateCommand: 'insertOrderedList' },
  unorderedList: { command: 'insertUnorderedList', stateCommand: 'insertUnorderedList' },
  horizontalRule: { command: 'insertHorizontalRule' },
  undo: { command: 'undo' },
  redo: { command: 'redo' },
};

/** The caller's handle of an editor; the toolbar formats through the same handle. */
export interface RichEditorHandle {
  sendAction(action: RichTextAction): void;
  focusContentEditor(): void;
  blurContentEditor(): void;
  /** Takes the focus from the editor, which closes the keyboard. */
  dismissKeyboard(): void;
  setContentHTML(html: string): void;
  /** Tells the listener the actions whose format is active at the caret, and whether the editor is disabled. */
  registerToolbar(listener: (state: EditorFormatState) => void): () => void;
}

export interface EditorFormatState {
  active: readonly RichTextAction[];
  disabled: boolean;
}

/** The class of the editable element, in the editor's page and in the browser build. */
export const EDITOR_CLASS = 'rich-editor';

/**
 * The editor's own content style sheet, for the text inside `scope` (the page's body, or the editable element of
 * the browser build); the preview includes it too.
 */
export function editorContentCss(scope: string): string {
  const inside = (selectors: string[]) => selectors.map((s) => `${scope} ${s}`).join(', ');
  return [
    `${scope} { color: ${R.colors.dark100}; font-size: ${R.fontSize.fontSize14}px; line-height: 1.5; overflow-wrap: break-word;`,
    '  font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; }',
    `${inside(['h1', 'h2', 'h3', 'p'])} { margin: 0 0 8px 0; }`,
    `${inside(['ul', 'ol'])} { margin: 0 0 8px 0; padding-left: 24px; }`,
    `${inside(['hr'])} { border: 0; border-top: 1px solid ${R.colors.bird15}; margin: 12px 0; }`,
    `${inside(['img'])} { max-width: 100%; height: auto; }`,
    `${inside(['a'])} { color: ${R.colors.brand}; }`,
  ].join('\n');
}

/** The style sheet the editor adds to its editable element: font, least height, padding, caret and placeholder. */
export function editorSettingsCss(): string {
  const editor = `.${EDITOR_CLASS}`;
  return [
    `${editor} { font-family: "Montserrat-Medium", sans-serif; min-height: 100px; padding: 16px; box-sizing: border-box;`,
    `  outline: none; caret-color: ${R.colors.brand}; white-space: pre-wrap; }`,
    // Each face is declared for every weight, so bold text is drawn in the bold face, which the browser then loads.
    `${['b', 'strong', 'h1', 'h2', 'h3'].map((tag) => `${editor} ${tag}`).join(', ')} {`,
    '  font-family: "Montserrat-Bold", "Montserrat-Medium", sans-serif; }',
    `${editor}.is-empty::before { content: attr(data-placeholder); color: ${R.colors.bird85}; pointer-events: none;`,
    '  position: absolute; }',
  ].join('\n');
}
