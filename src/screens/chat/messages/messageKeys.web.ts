import type { KeyboardEvent } from 'react';

/** The keys that ask for a focused element's context menu. */
function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.key === 'F10' && event.shiftKey);
}

/**
 * In the browser a focused message opens its sheet by the keyboard: the context-menu key, Shift+F10, and Enter
 * when the piece has no press of its own. The keys are taken in the capture phase, before the press handling of
 * the piece, and only when the piece itself has the focus.
 */
export function messageKeyProps(open: () => void, withEnter: boolean): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (!isMenuKey(event) && !(withEnter && event.key === 'Enter')) return;
      event.preventDefault();
      event.stopPropagation();
      open();
    },
  };
}

/**
 * A piece that holds controls of its own (a video's player): in the browser a named, focusable group whose
 * menu keys and Enter open the sheet, while the controls inside keep their own keys.
 */
export function messageGroupProps(label: string, open: () => void): object {
  return { focusable: true, role: 'group', 'aria-label': label, ...messageKeyProps(open, true) };
}
