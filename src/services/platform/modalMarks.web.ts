// The browser's modal layer (react-native-web's Modal) marks every open modal `aria-modal`, but gives the dialog
// role only to the top one once it has shown: a modal under another one (a menu sheet under its question), and one
// still fading in, carry `aria-modal` on an element of no role, which that attribute is not allowed on, and screen
// readers are told of two modal layers at once. Here the mark follows the role: a modal without its role loses
// `aria-modal` and gets it back with the role.

/** Set on every modal root seen, so that it is still known as one while its mark is off. */
export const MODAL_ROOT_ATTRIBUTE = 'data-modal-root';

function mend(element: Element): void {
  if (element.getAttribute('aria-modal') === 'true') element.setAttribute(MODAL_ROOT_ATTRIBUTE, '');
  if (!element.hasAttribute(MODAL_ROOT_ATTRIBUTE)) return;
  const shown = element.getAttribute('role') === 'dialog';
  if (shown && element.getAttribute('aria-modal') !== 'true') element.setAttribute('aria-modal', 'true');
  else if (!shown && element.hasAttribute('aria-modal')) element.removeAttribute('aria-modal');
}

function mendWithin(node: Node): void {
  if (!(node instanceof Element)) return;
  mend(node);
  node.querySelectorAll(`[aria-modal], [${MODAL_ROOT_ATTRIBUTE}]`).forEach(mend);
}

let observer: MutationObserver | undefined;
let holders = 0;

/** Keeps the modal marks of the page in step with the modals' roles until the returned stop is called. */
export function keepModalMarksValid(): () => void {
  if (typeof document === 'undefined' || typeof MutationObserver === 'undefined') return () => undefined;
  holders += 1;
  if (!observer) {
    observer = new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') mend(record.target as Element);
        else record.addedNodes.forEach(mendWithin);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal'],
    });
    mendWithin(document.body);
  }
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    holders -= 1;
    if (holders === 0) {
      observer?.disconnect();
      observer = undefined;
    }
  };
}
