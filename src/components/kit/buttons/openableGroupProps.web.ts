import type { KeyboardEvent } from 'react';

/**
 * In the browser a block of controls (a post's card) is one group named by what it shows, and a keyboard stop of
 * its own before the controls inside: Enter or the space bar on it, with the group itself focused, opens it as a
 * tap does. Keys on a control inside stay that control's.
 */
export function openableGroupProps(name: string, onOpen: () => void): object {
  return {
    role: 'group',
    'aria-label': name,
    tabIndex: 0,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onOpen();
    },
  };
}
