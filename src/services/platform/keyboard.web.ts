// Browsers tell nothing about an on-screen keyboard and lay the page out around it themselves, so its height
// here is always 0. A keyboard counts as shown while a text field of the page has the focus.
import type { KeyboardLayer } from './keyboardCommon';

export type { KeyboardLayer } from './keyboardCommon';

function isEditable(node: EventTarget | null): boolean {
  if (!(node instanceof HTMLElement)) return false;
  if (node.isContentEditable) return true;
  if (node instanceof HTMLTextAreaElement) return !node.readOnly && !node.disabled;
  if (node instanceof HTMLInputElement) {
    const typed = ['text', 'search', 'email', 'password', 'tel', 'url', 'number'];
    return typed.includes(node.type) && !node.readOnly && !node.disabled;
  }
  return false;
}

export const keyboard: KeyboardLayer = {
  onShown: (listener) => {
    const handle = (event: FocusEvent) => {
      if (isEditable(event.target)) listener(0);
    };
    document.addEventListener('focusin', handle);
    return () => document.removeEventListener('focusin', handle);
  },
  onHidden: (listener) => {
    // Focus that moves from one field straight to another keeps the keyboard up.
    const handle = (event: FocusEvent) => {
      if (isEditable(event.target) && !isEditable(event.relatedTarget)) listener();
    };
    document.addEventListener('focusout', handle);
    return () => document.removeEventListener('focusout', handle);
  },
  dismiss: () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && isEditable(active)) active.blur();
  },
  dragDismissMode: 'none',
};
