/*
 * Checks how a feed cell turns a resize observer's entries into layout events for the list. A fake
 * class takes the place of the global ResizeObserver: it keeps the observed elements in a set and
 * hands its callback to the tests, which then call it with entries of their own making. Both tests
 * draw a cell through renderCell and drive it from there.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type LayoutChangeEvent, type ViewInstance } from 'react-native';

import { FeedCell } from './FeedCell.web';

// The browser's resize observer, held here: the test delivers its entries.
const observed = new Set<object>();
let deliver: (entries: { target: object; borderBoxSize?: { inlineSize: number; blockSize: number }[] }[]) => void;
// The class has to be in place before the first cell is drawn, because FeedCell creates its
// observer then and keeps it for later cells. Both tests therefore deliver through the same
// callback.
beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: typeof deliver) {
      deliver = callback;
    }
    observe(target: object) {
      observed.add(target);
    }
    unobserve(target: object) {
      observed.delete(target);
    }
  };
});

const sized = (target: object, width: number, height: number) => ({
  target,
  borderBoxSize: [{ inlineSize: width, blockSize: height }],
});

function renderCell(onLayout: (event: LayoutChangeEvent) => void) {
  const ref = createRef<ViewInstance>();
  const view = render(
    <FeedCell ref={ref} onLayout={onLayout}>
      <Text>row</Text>
    </FeedCell>,
  );
  // The cell's observer callback skips a target whose isConnected is not true, so the flag is set
  // by hand here.
  const element = ref.current as unknown as { isConnected?: boolean };
  element.isConnected = true;
  return { view, ref, element };
}

describe('FeedCell in the browser', () => {
  test('hands the list its element and reports the size the observer saw, to the latest handler', () => {
    const first = jest.fn();
    const { view, ref, element } = renderCell(first);
    expect(ref.current).not.toBeNull();
    expect(observed.has(element)).toBe(true);
    deliver([sized(element, 390, 654)]);
    expect(first).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 654 } } });

    // The cell is reused for another row: the new handler gets what comes next.
    const second = jest.fn();
    view.rerender(
      <FeedCell ref={ref} onLayout={second}>
        <Text>row</Text>
      </FeedCell>,
    );
    // The element is the same and only the handler has changed: the cell looks up its handler when
    // an entry arrives, so 236 goes to the second one and the first stays at one call.
    deliver([sized(element, 390, 236)]);
    expect(second).toHaveBeenCalledWith({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 236 } } });
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('reports nothing for a cell off the page or one without a box, and lets go of it when unmounted', () => {
    const onLayout = jest.fn();
    const { view, element } = renderCell(onLayout);
    // This entry has no box while the element is still connected; the next has a box of 390 by 0
    // but a disconnected element. Each condition is thus tried alone.
    deliver([{ target: element }]);
    element.isConnected = false;
    deliver([sized(element, 390, 0)]);
    expect(onLayout).not.toHaveBeenCalled();
    view.unmount();
    expect(observed.has(element)).toBe(false);
  });
});
