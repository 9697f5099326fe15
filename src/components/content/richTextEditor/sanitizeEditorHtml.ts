import type { DOMPurify } from 'dompurify';

import { EDITOR_HTML_SETTINGS, SAFE_URL_FLAGS, SAFE_URL_SOURCE } from './editorHtmlPolicy';

let purifier: Promise<DOMPurify> | undefined;

/**
 * DOMPurify, loaded when an editor is first filled (a part of its own in the browser build); a load that failed is
 * tried again by the next fill.
 */
function loadPurifier(): Promise<DOMPurify> {
  purifier ??= import('dompurify').then(
    (module) => module.default,
    (error: unknown) => {
      purifier = undefined;
      throw error;
    },
  );
  return purifier;
}

/**
 * Fills the element with stored HTML cleaned by the editor's allow-list: parsed inertly, only the formatting the
 * rich text allows is kept, with web, mail and phone addresses only. Fills come in the order they were asked for.
 */
export async function fillWithCleanHtml(target: HTMLElement, html: string): Promise<void> {
  const purify = await loadPurifier();
  const clean = purify.sanitize(html, {
    ...EDITOR_HTML_SETTINGS,
    ALLOWED_URI_REGEXP: new RegExp(SAFE_URL_SOURCE, SAFE_URL_FLAGS),
  });
  // Where DOMPurify cannot work it hands the text back, which then goes in as text.
  target.replaceChildren(clean ?? '');
}
