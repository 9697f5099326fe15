import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Where the focus goes when a screen comes to the front. On the phones the navigators' own screens tell the screen
 * reader of a screen pushed or gone, and it moves there by itself: nothing to do here.
 */
export function useScreenFocus(
  _region: RefObject<ViewInstance | null>,
  _focused: boolean,
  _keepsPlace: () => boolean,
): void {}
