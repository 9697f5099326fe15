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
