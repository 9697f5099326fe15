import type { KeyboardEvent } from 'react';

import { isMenuKey } from '../buttons/menuKey';

/**
 * In the browser the context-menu key or Shift+F10 on a control inside a swipe row opens the row, as a swipe would.
 * It is taken as it bubbles up, so a control with a menu of its own (which stops the key) keeps it.
 */
export function useRowOpenKeyProps(onOpenKey: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (!isMenuKey(event)) return;
      event.preventDefault();
      event.stopPropagation();
      onOpenKey();
    },
  };
}
