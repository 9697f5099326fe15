import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Opens a swipe row of the kit as a finger's swipe does, uncovering the buttons on one side of it
 * (`row`: the row's `swipeable-row-<key>`). Jest's gesture handler moves nothing, so the swipe's start of
 * opening is told to the row, as the gesture would.
 */
export function uncoverSwipeRow(row: ReactTestInstance, side: 'left' | 'right' = 'right'): void {
  // A swipe to the left uncovers the right side.
  act(() => fireEvent(row, 'swipeableWillOpen', side === 'right' ? 'left' : 'right'));
}

/** Closes it again, as the swipe back does. */
export function coverSwipeRow(row: ReactTestInstance): void {
  act(() => fireEvent(row, 'swipeableWillClose', 'right'));
}
