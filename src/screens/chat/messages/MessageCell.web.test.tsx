import { act, render } from '@testing-library/react-native';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { DirectMessageItemViewModel } from '../../../stores/DirectMessageItemViewModel';
import { MessageCell } from './MessageCell.web';

// The browser's layout, held here: each cell's element gets the offset and size the test gives it.
interface Box {
  offsetTop: number;
  offsetWidth: number;
  offsetHeight: number;
  isConnected: boolean;
}
const boxes = new Map<string, Box>();
let observed: Set<object>;
let resized: () => void;
let frames: (() => void)[];

beforeEach(() => {
  observed = new Set();
  frames = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe(target: object) {
      observed.add(target);
    }
    unobserve(target: object) {
      observed.delete(target);
    }
  };
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(() => callback(0));
    return frames.length;
  });
});

afterEach(() => jest.restoreAllMocks());

const nextFrame = () =>
  act(() => {
    for (const frame of frames.splice(0)) frame();
  });

const row = new DirectMessageItemViewModel(undefined, 'Hi');

/** A cell whose element takes the box of `name`. */
function Cell({ name, onLayout }: { name: string; onLayout: (event: LayoutChangeEvent) => void }) {
  return (
    <MessageCell cellKey={name} index={0} item={row} style={undefined} onLayout={onLayout}>
      <Text>{name}</Text>
    </MessageCell>
  );
}

/** The element the cell draws its row in (its outermost view), which takes the box of its name. */
function boxOf(view: ReturnType<typeof render>, name: string): Box {
  const element = view.UNSAFE_getAllByType(View)[0].instance as unknown as Box;
  const box = boxes.get(name) ?? { offsetTop: 0, offsetWidth: 390, offsetHeight: 60, isConnected: true };
  boxes.set(name, box);
  Object.defineProperties(element, {
    offsetTop: { get: () => box.offsetTop, configurable: true },
    offsetWidth: { get: () => box.offsetWidth, configurable: true },
    offsetHeight: { get: () => box.offsetHeight, configurable: true },
    isConnected: { get: () => box.isConnected, configurable: true },
  });
  return box;
}

const layoutOf = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 390, height } },
});

describe('MessageCell in the browser', () => {
  test('tells the list where its row is, again after a draw that moved it, once per frame, and nothing unchanged', () => {
    const first = jest.fn();
    const view = render(<Cell name="row" onLayout={first} />);
    const box = boxOf(view, 'row');
    box.offsetTop = 100;
    nextFrame();
    expect(first).toHaveBeenCalledWith(layoutOf(100, 60));

    // New messages above it push the row along, its size the same: the next draw of the list tells where.
    box.offsetTop = 160;
    const second = jest.fn();
    view.rerender(<Cell name="row" onLayout={second} />);
    view.rerender(<Cell name="row" onLayout={second} />);
    nextFrame();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(layoutOf(160, 60));

    // A draw that moved nothing tells nothing; a change of size the observer sees is told.
    view.rerender(<Cell name="row" onLayout={second} />);
    nextFrame();
    expect(second).toHaveBeenCalledTimes(1);
    box.offsetHeight = 90;
    act(() => resized());
    nextFrame();
    expect(second).toHaveBeenLastCalledWith(layoutOf(160, 90));
    expect(first).toHaveBeenCalledTimes(1);
  });

  test('tells nothing of a row taken off the page, and lets go of it when unmounted', () => {
    const onLayout = jest.fn();
    const view = render(<Cell name="gone" onLayout={onLayout} />);
    const box = boxOf(view, 'gone');
    box.isConnected = false;
    nextFrame();
    expect(onLayout).not.toHaveBeenCalled();
    expect(observed.size).toBe(1);
    view.unmount();
    expect(observed.size).toBe(0);
  });
});
