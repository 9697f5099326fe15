import type { Config } from 'dompurify';

/**
 * What the edited text may hold, the one allow-list of the browser's editor and of the phones' editor page, as
 * DOMPurify's settings: the formatting the toolbar writes (bold, italic, underline, strikethrough, headings,
 * paragraphs, indents, lists, lines) and the plain formatting of stored texts (links, pictures, spans and blocks,
 * emphasis, code). Everything else goes: elements whose text is kept, scripts and style sheets with their text.
 * Settings that DOMPurify takes as data, so that the editor's page can be handed them as JSON.
 */
export const EDITOR_HTML_SETTINGS: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS: [
    'a',
    'b',
    'blockquote',
    'br',
    'code',
    'del',
    'div',
    'em',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'hr',
    'i',
    'img',
    'ins',
    'li',
    'ol',
    'p',
    'pre',
    's',
    'span',
    'strike',
    'strong',
    'sub',
    'sup',
    'u',
    'ul',
  ],
  // An indent is a margin in a style attribute; a picture may keep its size.
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'width', 'height', 'style'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // The cleaned nodes themselves, put into the editor without being parsed again.
  RETURN_DOM_FRAGMENT: true,
};

/**
 * The addresses that may stay in links and pictures: web, mail and phone addresses, and addresses without a scheme.
 * DOMPurify removes blanks and control characters before testing, as browsers ignore them; a picture may also be a
 * data: address.
 */
export const SAFE_URL_SOURCE = '^(?:https?:|mailto:|tel:|[^a-z]|[a-z][a-z0-9+.-]*(?:[^a-z0-9+.:-]|$))';
export const SAFE_URL_FLAGS = 'i';
