import { act, fireEvent } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';
import type { ReactTestInstance } from 'react-test-renderer';

import { giveLayout } from './layouts';

/** A phone's width: the rows of the tests are this wide. */
const ROW_WIDTH = 360;
/** Longer than any slide of a row takes to settle, in frames of 16 ms. */
const MAX_FRAMES = 1500;

/** The drawn views right under `node` (the first drawn element down each branch). */
function drawnChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : drawnChildren(child),
  );
}

function flatWidth(view: ReactTestInstance): number {
  const styles = [view.props.style].flat(Infinity) as ({ width?: unknown } | null | undefined)[];
  const width = styles.reduce<unknown>((found, style) => style?.width ?? found, undefined);
  return typeof width === 'number' ? width : 0;
}

/**
 * Lays the row out as the screen would: the row `ROW_WIDTH` wide, each side's buttons as wide as the row behind it is
 * drawn, the left side's from the left edge and the right side's from the right edge. The swipeable measures the sides
 * when a swipe starts.
 */
function layOut(row: ReactTestInstance): ReactTestInstance {
  const frame = row.find((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
  const [left, right, front] = drawnChildren(frame);
  if (!left || !right || !front) throw new Error('Not a swipe row of the kit');
  const layout = { x: 0, y: 0, width: ROW_WIDTH, height: 60 };
  act(() => {
    fireEvent(frame, 'layout', { nativeEvent: { layout } });
    const frontView = front.find((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');
    fireEvent(frontView, 'layout', { nativeEvent: { layout } });
  });
  giveLayout(left, { width: ROW_WIDTH, height: layout.height });
  giveLayout(right, { width: ROW_WIDTH, height: layout.height });
  // Each side ends with an empty marker view that the swipeable measures: its place is where the side's buttons end.
  const [leftMarker, ...leftButtons] = drawnChildren(left).reverse();
  const [rightMarker, ...rightButtons] = drawnChildren(right).reverse();
  const leftWidth = leftButtons.reduce((sum, view) => sum + flatWidth(view), 0);
  const rightWidth = rightButtons.reduce((sum, view) => sum + flatWidth(view), 0);
  giveLayout(leftMarker, { pageX: leftWidth, x: leftWidth });
  giveLayout(rightMarker, { pageX: ROW_WIDTH - rightWidth, x: ROW_WIDTH - rightWidth });
  return frame;
}

/**
 * Runs `gesture` and the frames after it until the row has settled, whatever clock the test runs on. Reanimated under
 * Jest calls back to React in microtasks, moves its animations frame by frame (`requestAnimationFrame`) and puts some
 * updates of the animated styles on timers of no delay. For the gesture's length the microtasks and the frames are
 * queued here and run at once, a frame every 16 ms of the animation's time; under a test clock, its timers that are
 * due run with them.
 */
function runToRest(gesture: () => void): void {
  const globals = globalThis as unknown as {
    queueMicrotask: (task: () => void) => void;
    requestAnimationFrame: (frame: (time: number) => void) => number;
  };
  const { queueMicrotask: realMicrotask, requestAnimationFrame: realFrame } = globals;
  const tasks: (() => void)[] = [];
  let frames: ((time: number) => void)[] = [];
  const settleTurn = () => {
    while (tasks.length > 0) tasks.shift()!();
    if ('clock' in setTimeout) {
      jest.runAllTicks();
      jest.advanceTimersByTime(0);
    }
    while (tasks.length > 0) tasks.shift()!();
  };
  globals.queueMicrotask = (task) => void tasks.push(task);
  globals.requestAnimationFrame = (frame) => frames.push(frame);
  try {
    act(() => {
      settleTurn();
      gesture();
      let time = performance.now();
      for (let frame = 0; frame < MAX_FRAMES; frame++) {
        settleTurn();
        if (frames.length === 0) break;
        time += 16;
        const due = frames;
        frames = [];
        due.forEach((run) => run(time));
      }
    });
  } finally {
    globals.queueMicrotask = realMicrotask;
    globals.requestAnimationFrame = realFrame;
  }
}

/**
 * Reanimated's Jest build keeps a view's animated style aside (`jestAnimatedStyle`) and draws the style of the first
 * render for good; on a phone the animated values reach the view. They are written into the drawn style here, so that
 * what a touch meets (`pointerEvents`) is what the row's animation has made it.
 */
function drawAnimatedStyles(row: ReactTestInstance): void {
  for (const view of row.findAll((node) => typeof node.type === 'string' && !!node.props.jestAnimatedStyle)) {
    const animated = view.props.jestAnimatedStyle.value as Record<string, unknown>;
    // The animated component right above the drawn view (and the view's own component) holds the style as given,
    // animated styles among it, in the order of the drawn one.
    let given: ({ viewDescriptors?: unknown } | null | undefined)[] = [];
    for (const holder of [view.parent, view.parent?.parent]) {
      const styles = [holder?.props.style].flat(Infinity) as typeof given;
      if (given.length === 0 && styles.some((style) => !!style?.viewDescriptors)) given = styles;
    }
    const drawn = [view.props.style].flat(Infinity) as (Record<string, unknown> | null | undefined)[];
    given.forEach((style, index) => {
      const first = drawn[index];
      if (!style?.viewDescriptors || !first) return;
      for (const key of Object.keys(first)) if (key in animated) first[key] = animated[key];
    });
  }
}

function swipe(row: ReactTestInstance, translationX: number): void {
  const pan = row.find((node) => node.props.gesture?.type === 'PanGestureHandler').props.gesture;
  runToRest(() =>
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: Math.sign(translationX) * 20 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: 0 },
    ]),
  );
  drawAnimatedStyles(row);
}

/**
 * Opens a swipe row of the kit with a finger's swipe across the whole row, uncovering the buttons on one side of it
 * (`row`: the row's `swipeable-row-<key>`). Jest lays nothing out, so the row is given a phone's layout first.
 *
 * Reanimated starts a drawn view's style updates on a timer of no delay: the test runs on a test clock (fake timers,
 * `runOnMovableClock`), or the event loop has turned since the row was drawn; else the row's buttons stay as drawn.
 */
export function uncoverSwipeRow(row: ReactTestInstance, side: 'left' | 'right' = 'right'): void {
  layOut(row);
  // A swipe to the left uncovers the right side.
  swipe(row, side === 'right' ? -ROW_WIDTH : ROW_WIDTH);
}

/** Closes it again, as a tap on the open row does. */
export function coverSwipeRow(row: ReactTestInstance): void {
  const tap = row.find((node) => node.props.gesture?.type === 'TapGestureHandler').props.gesture;
  runToRest(() => fireGestureHandler(tap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
  drawAnimatedStyles(row);
}
