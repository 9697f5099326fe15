/*
 * Edits HTML in a content-editable element, using the browser's `execCommand` for formatting. The
 * stored HTML is cleaned and put in after mount, and only then does typing open. From there input
 * passes through `report` to `onChange`, and selection changes through `reportCaret` to the caret
 * callback and the registered toolbars. Both read the props from `latest`, because the selection
 * listener is attached once and would otherwise keep those of the first render.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ClipboardEvent } from 'react';
import { View } from 'react-native';

import { services } from '../../../app/services';
import {
  EDITOR_CLASS,
  EDITOR_COMMANDS,
  editorContentCss,
  editorSettingsCss,
  type RichEditorHandle,
  type RichTextAction,
} from './editorActions';
import { editorBox, type RichTextEditorProps } from './editorProps';
import { fillWithCleanHtml } from './sanitizeEditorHtml';
import { useToolbarListeners } from './useToolbarListeners';

export type { RichTextEditorProps } from './editorProps';

const STYLE_ELEMENT_ID = 'tavolix-rich-editor-style';

/** The editor's style sheets, put into the page once. */
function ensureStyles(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = `${editorContentCss(`.${EDITOR_CLASS}`)}\n${editorSettingsCss()}\n.${EDITOR_CLASS} { position: relative; }`;
  document.head.appendChild(element);
}

/**
 * An image, a rule or a list item counts as content even without text; a lone line break left by
 * the browser does not.
 */
function isEmpty(editor: HTMLElement): boolean {
  return editor.textContent === '' && !editor.querySelector('img, hr, li');
}

/**
 * Formats with a `stateCommand` are asked of the browser directly; the others are matched by the
 * block tag at the caret, put in lower case first so that `H2` and `h2` compare alike.
 */
function activeActions(): RichTextAction[] {
  const active: RichTextAction[] = [];
  const block = String(document.queryCommandValue('formatBlock') || '').toLowerCase();
  for (const [action, command] of Object.entries(EDITOR_COMMANDS)) {
    if (command.stateCommand ? document.queryCommandState(command.stateCommand) : command.block === block) {
      active.push(action as RichTextAction);
    }
  }
  return active;
}

/**
 * The browser's HTML editor behind the same handle as the phones' web-view editor: an editable element of the
 * page itself, filled with the stored HTML once it is cleaned by the editor's allow-list. It takes no typing until
 * that first fill is in, so that nothing typed is replaced.
 */
export const RichTextEditor = forwardRef<RichEditorHandle, RichTextEditorProps>(function RichTextEditor(props, ref) {
  const editorRef = useRef<HTMLDivElement>(null);
  const { box, initialHeight } = editorBox(props.style);
  const toolbars = useToolbarListeners(!!props.disabled);
  const [filled, setFilled] = useState(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // An editor that counts as empty is reported as an empty string, so leftover markup without
  // content does not reach the caller.
  const report = () => {
    const editor = editorRef.current;
    if (!editor) return;
    const empty = isEmpty(editor);
    editor.classList.toggle('is-empty', empty);
    latest.current.onChange?.(empty ? '' : editor.innerHTML);
  };

  // The event comes for the whole document, so selections outside this editor are passed over. The
  // reported value is the caret's distance from the editor's top: a caret at 140 in an editor at
  // 100 gives 40.
  const reportCaret = () => {
    const editor = editorRef.current;
    const selection = window.getSelection();
    if (!editor || !selection || selection.rangeCount === 0 || !editor.contains(selection.anchorNode)) return;
    const caret = selection.getRangeAt(0).getBoundingClientRect();
    // A collapsed range, as on an empty line, may have an all-zero rectangle; the editor's own top
    // is then used and the result is 0.
    const top = caret.top === 0 && caret.bottom === 0 ? editor.getBoundingClientRect().top : caret.top;
    latest.current.onCursorPosition?.(Math.max(0, Math.round(top - editor.getBoundingClientRect().top)));
    toolbars.tell(activeActions(), !!latest.current.disabled);
  };

  useEffect(() => {
    ensureStyles();
    const editor = editorRef.current;
    // Cleaning ends later than this effect, perhaps after the editor is gone; `filled` is not set
    // then.
    let mounted = true;
    if (editor) {
      // Without its cleaner (a failed load) the editor stays as it is, read-only: the stored text is not touched.
      fillWithCleanHtml(editor, latest.current.initHTML ?? '').then(
        () => {
          editor.classList.toggle('is-empty', isEmpty(editor));
          if (mounted) setFilled(true);
        },
        () => undefined,
      );
    }
    document.addEventListener('selectionchange', reportCaret);
    return () => {
      mounted = false;
      document.removeEventListener('selectionchange', reportCaret);
    };
    // Filled once, when the editor is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const disabled = !!props.disabled;
  useEffect(() => {
    toolbars.tell(toolbars.active(), disabled);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  useImperativeHandle(ref, () => {
    const handle: RichEditorHandle = {
      sendAction: (action) => {
        const editor = editorRef.current;
        // Comes before the `disabled` check, so the keyboard can be closed on a read-only editor
        // too.
        if (action === 'keyboard') return handle.dismissKeyboard();
        if (!editor || latest.current.disabled) return;
        // `execCommand` acts on the document's current selection, so the editor must hold the
        // focus first.
        if (document.activeElement !== editor) editor.focus();
        const command = EDITOR_COMMANDS[action];
        document.execCommand(command.command, false, command.value);
        report();
        toolbars.tell(activeActions(), false);
      },
      focusContentEditor: () => editorRef.current?.focus(),
      blurContentEditor: () => editorRef.current?.blur(),
      dismissKeyboard: () => {
        editorRef.current?.blur();
        services.keyboardService.dismissKeyboard();
      },
      // Calls neither `report` nor `onChange` itself; only the `is-empty` class is brought up to
      // date once the cleaned HTML is in.
      setContentHTML: (html) => {
        const editor = editorRef.current;
        if (!editor) return;
        fillWithCleanHtml(editor, html).then(
          () => editor.classList.toggle('is-empty', isEmpty(editor)),
          () => undefined,
        );
      },
      registerToolbar: (listener) => toolbars.register(listener),
    };
    return handle;
  });

  // Pasted content comes in as its plain text, without its formatting.
  const onPaste = (event: ClipboardEvent<HTMLDivElement>) => {
    // The browser's own paste would bring the markup in. `insertText` raises an input event like
    // typing does, so `onInput` still reports the change.
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };

  return (
    <View style={box}>
      <div
        ref={editorRef}
        className={EDITOR_CLASS}
        contentEditable={filled && !props.disabled}
        suppressContentEditableWarning
        role="textbox"
        aria-multiline
        aria-label={props.placeholder}
        data-placeholder={props.placeholder ?? ''}
        data-testid="rich-text-editor"
        style={{ minHeight: initialHeight }}
        onInput={report}
        onPaste={onPaste}
        onDrop={(event) => event.preventDefault()}
        onFocus={() => latest.current.onFocus?.()}
        onBlur={() => latest.current.onBlur?.()}
      />
    </View>
  );
});
