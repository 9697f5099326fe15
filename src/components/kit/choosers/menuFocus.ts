import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The keyboard of an open menu that is no modal (the create fan). Phones have none to do: the menu's choices are
 * read once it is open, and the back button closes it.
 */
export function useMenuFocus(_open: boolean, _menu: RefObject<ViewInstance | null>, _close: () => void): void {}
