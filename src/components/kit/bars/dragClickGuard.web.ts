import { useEffect, useRef, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

/**
 * The browser ends a mouse drag with a click on whatever lies under the pointer: when the pointer went down on
 * a row and dragged it, that click is not the row's press, and is stopped before it reaches the row's pressable.
 */
export function useDragClickGuard(row: RefObject<ViewInstance | null>): { onDragStart: () => void } {
  const dragged = useRef(false);

  useEffect(() => {
    const element = row.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return undefined;
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', onPointerDown, true);
    element.addEventListener('click', onClick, true);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown, true);
      element.removeEventListener('click', onClick, true);
    };
  }, [row]);

  return {
    onDragStart: () => {
      dragged.current = true;
    },
  };
}
