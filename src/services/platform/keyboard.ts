// The phone's on-screen keyboard, from the platform's keyboard events.
import { Keyboard } from 'react-native';

import type { KeyboardLayer } from './keyboardCommon';

export type { KeyboardLayer } from './keyboardCommon';

/**
 * Each subscription returns a function that removes just that listener; the caller has to keep it,
 * or the listener goes on being called.
 */
export const keyboard: KeyboardLayer = {
  onShown: (listener) => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.height));
    return () => subscription.remove();
  },
  onHidden: (listener) => {
    // The wrapper drops the event, so the listener is called without arguments.
    const subscription = Keyboard.addListener('keyboardDidHide', () => listener());
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
  dragDismissMode: 'on-drag',
};
