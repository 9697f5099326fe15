import type { KeyboardEvent } from 'react';

import { isMenuKey } from './menuKey';

/**
 * In the browser the context-menu key and Shift+F10 on a focused control do what its long press does. The keys are
 * taken in the capture phase, before the control's own key handling, and only when the control itself has the
 * focus.
 */
export function menuKeyProps(onMenuKey: () => void): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (!isMenuKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
      onMenuKey();
    },
  };
}

/** In the browser Escape pressed anywhere inside the part (a menu that is no modal, an alert's card) does this. */
export function escapeKeyProps(onEscape: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    },
  };
}
