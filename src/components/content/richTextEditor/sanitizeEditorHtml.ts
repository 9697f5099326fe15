import { FORBIDDEN_ELEMENTS } from './editorActions';

// Addresses that may stay in links and pictures: web, mail and phone addresses, and addresses without a scheme.
const SAFE_URL = /^(?:https?:|mailto:|tel:|[^a-z]|[a-z][a-z0-9+.-]*(?:[^a-z0-9+.:-]|$))/i;
const SAFE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp);/i;
export const SAFE_URL_SOURCE = SAFE_URL.source;
export const SAFE_PICTURE_SOURCE = SAFE_PICTURE.source;
export const URL_ATTRIBUTES = ['href', 'src', 'xlink:href', 'action', 'formaction', 'background', 'poster', 'cite'];

/** Whether an address may stay in the edited text (control characters and blanks are ignored, as browsers do). */
export function isSafeUrl(value: string, picture = false): boolean {
  const bare = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  if (picture && SAFE_PICTURE.test(bare)) return true;
  return SAFE_URL.test(bare);
}

/**
 * Fills the element with stored HTML that is first parsed inertly and cleaned: elements that could run code, load
 * other pages or take input go, and so do event handler attributes and addresses of other schemes than the web's.
 */
export function fillWithCleanHtml(target: HTMLElement, html: string): void {
  const template = target.ownerDocument.createElement('template');
  template.innerHTML = html;
  for (const node of Array.from(template.content.querySelectorAll('*'))) {
    if (FORBIDDEN_ELEMENTS.includes(node.localName)) {
      node.remove();
      continue;
    }
    for (const attribute of Array.from(node.attributes)) {
      const name = attribute.name.toLowerCase();
      const unsafeUrl = URL_ATTRIBUTES.includes(name) && !isSafeUrl(attribute.value, name === 'src');
      if (name.startsWith('on') || name === 'srcdoc' || unsafeUrl) node.removeAttribute(attribute.name);
    }
  }
  target.replaceChildren(template.content);
}
