import { useCallback, useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import type { MessageCellProps } from './messageCellProps';

// The message list places its rows from their layout events: each row's offset
// in the list and its height. react-native-web sends that event only when a
// row's size changes, and measures the row again in a timer of its own first.
// A row that new messages push along keeps its size, so the list would go on
// placing it, and the rows around it, where it was. The cells here tell the
// list the offset and the size of their row when the resize observer sees the
// row, and after any draw of the list: once per frame, all cells together,
// and only for the rows that moved or changed size.

interface Cell {
  element: HTMLElement;
  report: (event: LayoutChangeEvent) => void;
  /** What the list was last told: offset, width, height. */
  told: [number, number, number];
}

const cells = new Map<Element, Cell>();
let frame: number | undefined;
let observer: ResizeObserver | null = null;

/** Tells the list of each row whose place or size differs from what it was last told. */
function tellMoves(): void {
  frame = undefined;
  for (const cell of cells.values()) {
    const { element, told } = cell;
    if (!element.isConnected) continue;
    const y = element.offsetTop;
    const width = element.offsetWidth;
    const height = element.offsetHeight;
    if (y === told[0] && width === told[1] && height === told[2]) continue;
    cell.told = [y, width, height];
    cell.report({ nativeEvent: { layout: { x: 0, y, width, height } } } as LayoutChangeEvent);
  }
}

/** The cells are read at the next frame, when the browser lays the page out in any case. */
function tellMovesSoon(): void {
  frame ??= requestAnimationFrame(tellMoves);
}

function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver(tellMovesSoon);
  return observer;
}

/** A message row's cell that tells the list where the row is whenever it has moved or changed size. */
export function MessageCell({ style, onLayout, onFocusCapture, children }: MessageCellProps) {
  const cell = useRef<Cell | null>(null);
  // The handler knows the row's place in the list, which new messages change.
  const latest = useRef(onLayout);

  const attach = useCallback((view: ViewInstance | null) => {
    const element = view as unknown as HTMLElement | null;
    if (cell.current) {
      cellObserver().unobserve(cell.current.element);
      cells.delete(cell.current.element);
      cell.current = null;
    }
    if (!element) return;
    cell.current = { element, report: (event) => latest.current?.(event), told: [-1, -1, -1] };
    cells.set(element, cell.current);
    cellObserver().observe(element);
  }, []);

  useLayoutEffect(() => {
    latest.current = onLayout;
    tellMovesSoon();
  });

  // The list follows the focus into its rows through the capture of focus events, as with its own cells.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={attach} style={style} {...focus}>
      {children}
    </View>
  );
}
