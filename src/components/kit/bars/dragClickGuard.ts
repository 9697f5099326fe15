import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * Phones end a row's touch for its pressable once the row is dragged, so a drag never presses it: nothing to
 * guard here.
 */
export function useDragClickGuard(_row: RefObject<ViewInstance | null>): { onDragStart: () => void } {
  return { onDragStart: noop };
}

function noop(): void {
  // Nothing to remember.
}
