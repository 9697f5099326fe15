/*
 * Drives the debouncer on Jest's fake clock, so nothing waits in real time. Delayed actions push
 * labels into an array, which is compared after the clock has moved by exact amounts.
 */
import { DebounceFunction } from './DebounceFunction';

describe('DebounceFunction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('of calls closer together than the delay only the last runs, a delay after it', () => {
    const debounce = new DebounceFunction();
    const ran: string[] = [];
    debounce.execute(() => ran.push('first'), 1000);
    jest.advanceTimersByTime(100);
    debounce.execute(() => ran.push('second'), 1000);
    jest.advanceTimersByTime(100);
    debounce.execute(() => ran.push('third'), 1000);
    // The third call came at 200 ms and is due at 1200; this stops at 1199, one millisecond short.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // Had the first two timers survived, their labels would have shown up by now.
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['third']);
  });

  test('calls further apart than the delay all run, and instances do not share a timer', () => {
    const one = new DebounceFunction();
    const other = new DebounceFunction();
    const ran: string[] = [];
    one.execute(() => ran.push('a'), 100);
    other.execute(() => ran.push('b'), 100);
    jest.advanceTimersByTime(150);
    one.execute(() => ran.push('c'), 100);
    // Call c was made at 150 ms, so it falls due at 250, exactly where this ends.
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  test('a cancelled action never runs; a later one still does', () => {
    const debounce = new DebounceFunction();
    const ran: string[] = [];
    debounce.execute(() => ran.push('dropped'), 100);
    debounce.cancel();
    jest.advanceTimersByTime(500);
    debounce.execute(() => ran.push('kept'), 100);
    jest.advanceTimersByTime(100);
    expect(ran).toEqual(['kept']);
  });
});
