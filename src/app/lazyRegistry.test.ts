import { createLazyRegistry, madeSingletons, resetLazyRegistry } from './lazyRegistry';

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
  expect(made).toEqual(['timer', 'clock']);
  expect(timer.clock).toBe(parts.clock);
  expect(parts.timer).toBe(timer);
  expect(made).toEqual(['timer', 'clock']);
  expect(Object.keys(madeSingletons(parts)).sort()).toEqual(['clock', 'timer']);
});

test('a reset forgets the singletons and a stand-in; the next access makes them anew', () => {
  const { parts, made } = partsRegistry();
  const first = parts.clock;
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
  const loop: Loop = createLazyRegistry<Loop>({ a: () => ({ b: loop.b }), b: () => ({ a: loop.a }) });
  expect(() => loop.a).toThrow('The singleton a is reached while it is being made');
  // Nothing half-made stays behind: once the loop is broken the singleton is made.
  Object.defineProperty(loop, 'b', { value: { a: null }, configurable: true });
  expect(loop.a).toEqual({ b: { a: null } });
});
