import { useCallback, useLayoutEffect, useRef, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import type { FeedCellProps } from './feedCellProps';

// The list re-measures a cell whose size has changed since it was drawn (a
// picture, "See More"), from the cell's layout event. react-native-web reports
// that event from a resize observer and then measures the element once more in
// a timer of its own, which makes the browser lay the page out again for each
// cell, beside the list's own measuring. The observer's entry already holds the
// size the list asks for: the cells here report that, with no second read.

type SizeHandler = (width: number, height: number) => void;

const handlers = new WeakMap<Element, SizeHandler>();
let observer: ResizeObserver | null = null;

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      // A cell taken off the page reports no size of its own.
      if (!box || !entry.target.isConnected) continue;
      handlers.get(entry.target)?.(box.inlineSize, box.blockSize);
    }
  });
  return observer;
}

function layoutEvent(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

/** A list cell that reports its size from the browser's resize observer. */
export function FeedCell({ style, onLayout, children, ref }: FeedCellProps) {
  // The handler knows the cell's place in the list, which changes when the cell is reused.
  const latest = useRef(onLayout);
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  const node = useRef<Element | null>(null);

  const attach = useCallback(
    (view: ViewInstance | null) => {
      const element = view as unknown as Element | null;
      if (node.current && node.current !== element) {
        cellObserver().unobserve(node.current);
        handlers.delete(node.current);
      }
      node.current = element;
      if (element) {
        handlers.set(element, (width, height) => latest.current?.(layoutEvent(width, height)));
        cellObserver().observe(element);
      }
      if (typeof ref === 'function') ref(view);
      else if (ref) (ref as RefObject<ViewInstance | null>).current = view;
    },
    [ref],
  );

  return (
    <View ref={attach} style={style}>
      {children}
    </View>
  );
}
