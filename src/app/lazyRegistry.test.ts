/*
 * Exercises the lazy registry with tiny classes whose creators are cheap to observe. One group of
 * tests records every creation in a list and checks order, single creation and reset; another
 * builds a cycle; the last covers creators handed over later. Each test builds its own registry,
 * so no instance passes from one to the next.
 */
import {
  createLazyRegistry,
  madeSingletons,
  PROVIDED_LATER,
  provideSingletons,
  resetLazyRegistry,
  singletonsWaiting,
} from './lazyRegistry';

class Clock {
  ticks = 0;
}
class Timer {
  constructor(readonly clock: Clock) {}
}
interface Parts {
  clock: Clock;
  timer: Timer;
  spare: Clock;
}

/**
 * The creators may mention `parts` before it is assigned because they run only on access. Each
 * logs its name before constructing, so the list shows the order in which creations began.
 */
function partsRegistry() {
  const made: string[] = [];
  const parts: Parts = createLazyRegistry<Parts>({
    clock: () => (made.push('clock'), new Clock()),
    // Reaches another singleton while it is made, as a service's constructor may.
    timer: () => (made.push('timer'), new Timer(parts.clock)),
    spare: () => (made.push('spare'), new Clock()),
  });
  return { parts, made };
}

test('each singleton is made on its own first access, once, and a constructor may reach another', () => {
  const { parts, made } = partsRegistry();
  expect(made).toEqual([]);
  expect(madeSingletons(parts)).toEqual({});

  const timer = parts.timer;
  // The timer logs first, and its constructor argument then reaches the clock, which is made
  // inside the timer's creation.
  expect(made).toEqual(['timer', 'clock']);
  expect(timer.clock).toBe(parts.clock);
  expect(parts.timer).toBe(timer);
  expect(made).toEqual(['timer', 'clock']);
  expect(Object.keys(madeSingletons(parts)).sort()).toEqual(['clock', 'timer']);
});

test('a reset forgets the singletons and a stand-in; the next access makes them anew', () => {
  const { parts, made } = partsRegistry();
  const first = parts.clock;
  // It must be configurable, or the reset could not define the getter over it again.
  Object.defineProperty(parts, 'spare', { value: first, configurable: true });
  expect(parts.spare).toBe(first);

  resetLazyRegistry(parts);
  expect(madeSingletons(parts)).toEqual({});
  expect(parts.clock).not.toBe(first);
  expect(parts.spare).not.toBe(first);
  expect(made).toEqual(['clock', 'clock', 'spare']);
});

test('a singleton that reaches itself while it is made fails with its name, not an endless recursion', () => {
  interface Loop {
    a: { b: unknown };
    b: { a: unknown };
  }
  // Reading `a` runs its creator, which reads `b`, whose creator reads `a` again while it is still
  // marked as being made; that second read throws.
  const loop: Loop = createLazyRegistry<Loop>({ a: () => ({ b: loop.b }), b: () => ({ a: loop.a }) });
  expect(() => loop.a).toThrow('The singleton a is reached while it is being made');
  // Nothing half-made stays behind: once the loop is broken the singleton is made.
  Object.defineProperty(loop, 'b', { value: { a: null }, configurable: true });
  // This works only because the failed attempt cleared its mark and stored no instance.
  expect(loop.a).toEqual({ b: { a: null } });
});

describe('singletons whose classes come with code loaded later', () => {
  interface Split {
    clock: Clock;
    timer: Timer;
  }
  // The clock has its creator from the start, while the timer has only the marker until a test
  // provides one.
  function splitRegistry() {
    const split: Split = createLazyRegistry<Split>({ clock: () => new Clock(), timer: PROVIDED_LATER });
    return split;
  }

  test('reaching one before its code has handed over its creator fails with its name', () => {
    const split = splitRegistry();
    expect(singletonsWaiting(split)).toEqual(['timer']);
    expect(() => split.timer).toThrow('The singleton timer comes with code that has not loaded yet');
    expect(split.clock).toBeInstanceOf(Clock);
  });

  test('once provided it is made on first access like the others, and a reset keeps its creator', () => {
    const split = splitRegistry();
    provideSingletons(split, { timer: () => new Timer(split.clock) });
    expect(singletonsWaiting(split)).toEqual([]);
    const timer = split.timer;
    expect(timer.clock).toBe(split.clock);
    // Drops the instances but not the handed-over creator, so the next access needs no second
    // `provideSingletons`.
    resetLazyRegistry(split);
    expect(split.timer).not.toBe(timer);
  });

  test('only a singleton marked as provided later can be provided', () => {
    const split = splitRegistry();
    // The clock was declared with a creator of its own, so the call throws before storing a
    // replacement.
    expect(() => provideSingletons(split, { clock: () => new Clock() })).toThrow(
      'The singleton clock is not one provided later',
    );
  });
});
