/*
 * Builds the HTML document in which a web view edits rich text, and defines the messages that pass
 * between it and the app. The options travel as a config object on the page's window; the page's
 * script reads it, cleans the starting HTML into an empty editable element and then posts edits,
 * focus, caret, active formats and height as JSON. The app reaches the page through the handle
 * function of window.__tavolixEditor. An action posts a change, while setHTML posts only the
 * height, so the app hears no echo of HTML it set itself.
 */
import { EDITOR_CLASS, EDITOR_COMMANDS, editorContentCss, editorSettingsCss } from './editorActions';
import { EDITOR_HTML_SETTINGS, SAFE_URL_FLAGS, SAFE_URL_SOURCE } from './editorHtmlPolicy';
import { PURIFY_SOURCE } from './purifySource';

/** What the editor's page tells the app. */
export type EditorPageMessage =
  | { type: 'change'; html: string }
  | { type: 'cursor'; y: number }
  | { type: 'state'; active: string[] }
  | { type: 'height'; height: number }
  | { type: 'focus' }
  | { type: 'blur' };

/** What the app tells the editor's page. */
export type EditorAppMessage =
  | { type: 'action'; action: string }
  | { type: 'focus' }
  | { type: 'blur' }
  | { type: 'setHTML'; html: string }
  | { type: 'disabled'; disabled: boolean };

/** JSON that can stand inside a script element and a script literal. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// The page's own script. It cleans stored HTML with DOMPurify (put into the page before it) and the same allow-list
// as the browser build, edits with the browser's editing commands, and reports changes, the caret's height, the
// active formats and its own height to the app.
const PAGE_SCRIPT = `
(function () {
  var config = window.__editorConfig;
  var editor = document.querySelector('.' + config.editorClass);
  var purifySettings = Object.assign({}, config.purify, {
    ALLOWED_URI_REGEXP: new RegExp(config.safeUrl, config.safeUrlFlags)
  });
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function setHtml(html) {
    // Where DOMPurify cannot work it hands the text back, which then goes in as text.
    var clean = window.DOMPurify.sanitize(html, purifySettings);
    editor.textContent = '';
    if (clean) editor.append(clean);
    markEmpty();
  }
  function isEmpty() {
    return editor.textContent === '' && !editor.querySelector('img, hr, li');
  }
  function markEmpty() {
    editor.classList.toggle('is-empty', isEmpty());
  }
  function html() {
    return isEmpty() ? '' : editor.innerHTML;
  }
  function reportState() {
    var active = [];
    var block = String(document.queryCommandValue('formatBlock') || '').toLowerCase();
    for (var action in config.commands) {
      var command = config.commands[action];
      if (command.stateCommand && document.queryCommandState(command.stateCommand)) active.push(action);
      else if (command.block && block === command.block) active.push(action);
    }
    post({ type: 'state', active: active });
  }
  function reportCursor() {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    var box = selection.getRangeAt(0).getBoundingClientRect();
    var top = box.top === 0 && box.bottom === 0 ? editor.getBoundingClientRect().top : box.top;
    post({ type: 'cursor', y: Math.max(0, Math.round(top - editor.getBoundingClientRect().top)) });
  }
  function reportHeight() {
    post({ type: 'height', height: editor.scrollHeight });
  }
  editor.addEventListener('input', function () {
    markEmpty();
    post({ type: 'change', html: html() });
    reportHeight();
    reportState();
    reportCursor();
  });
  editor.addEventListener('focus', function () { post({ type: 'focus' }); });
  editor.addEventListener('blur', function () { post({ type: 'blur' }); });
  editor.addEventListener('paste', function (event) {
    event.preventDefault();
    var text = event.clipboardData ? event.clipboardData.getData('text/plain') : '';
    document.execCommand('insertText', false, text);
  });
  editor.addEventListener('drop', function (event) { event.preventDefault(); });
  document.addEventListener('selectionchange', function () {
    if (document.activeElement === editor) { reportState(); reportCursor(); }
  });
  window.__tavolixEditor = {
    handle: function (message) {
      if (message.type === 'action') {
        var command = config.commands[message.action];
        if (!command) return;
        if (document.activeElement !== editor) editor.focus();
        document.execCommand(command.command, false, command.value || null);
        markEmpty();
        post({ type: 'change', html: html() });
        reportState();
        reportHeight();
      } else if (message.type === 'focus') {
        editor.focus();
      } else if (message.type === 'blur') {
        editor.blur();
      } else if (message.type === 'setHTML') {
        setHtml(message.html);
        reportHeight();
      } else if (message.type === 'disabled') {
        editor.contentEditable = message.disabled ? 'false' : 'true';
      }
    }
  };
  editor.setAttribute('data-placeholder', config.placeholder);
  editor.contentEditable = config.disabled ? 'false' : 'true';
  setHtml(config.html);
  reportHeight();
})();
`;

/**
 * These are the values the page starts with. Later HTML and disabled states can follow as
 * messages, but there is no message for the placeholder or the background, so a change of those
 * takes a new page.
 */
export interface EditorPageOptions {
  /**
   * Stored HTML as it is; the page's script cleans it before it enters the editable element.
   */
  html: string;
  /**
   * Plain text: the script puts it in an attribute and the style sheet draws it from there, so it
   * never becomes part of the edited HTML.
   */
  placeholder: string;
  disabled: boolean;
  /**
   * Written into the style sheet unchanged, so it has to be a CSS colour.
   */
  backgroundColor: string;
}

/** The editor's page for the web view: its style sheets, the editable element and its script. */
export function buildEditorPage({ html, placeholder, disabled, backgroundColor }: EditorPageOptions): string {
  // Everything here must survive JSON. A RegExp would turn into an empty object, so the address
  // pattern goes as source and flags and the page builds the RegExp again. The commands hold no
  // keyboard entry, so the page ignores that action if it is sent.
  const config = {
    html,
    placeholder,
    disabled,
    editorClass: EDITOR_CLASS,
    commands: EDITOR_COMMANDS,
    purify: EDITOR_HTML_SETTINGS,
    safeUrl: SAFE_URL_SOURCE,
    safeUrlFlags: SAFE_URL_FLAGS,
  };
  // The order matters. The editable element stands before the scripts because the page's script
  // looks it up as soon as it runs, and that script needs both the config and DOMPurify, so it
  // comes last. The element starts empty: the HTML is only in the config, and reaches the document
  // through the cleaner.
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>html, body { margin: 0; padding: 0; background: ${backgroundColor}; }`,
    editorContentCss(`.${EDITOR_CLASS}`),
    editorSettingsCss(),
    '</style></head><body>',
    `<div class="${EDITOR_CLASS}" role="textbox" aria-multiline="true"></div>`,
    `<script>window.__editorConfig = ${scriptJson(config)};</script>`,
    `<script>${PURIFY_SOURCE}</script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('\n');
}
