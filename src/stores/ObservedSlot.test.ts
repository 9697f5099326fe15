/*
 * Checks when observers of a slot are told of a write, by letting an autorun record both slots of
 * a small class and comparing its runs.
 */
import { autorun } from 'mobx';

import { ObservedSlot, prototypeActions } from './ObservedSlot';

class Pair {
  readonly left = new ObservedSlot(0);
  readonly right = new ObservedSlot(0);

  both(value: number): void {
    this.left.set(value);
    this.right.set(value);
  }
}
prototypeActions(Pair, ['both']);

/** The values each run of an observer of both slots saw. */
function runsOf(pair: Pair): { seen: string[]; stop: () => void } {
  const seen: string[] = [];
  // The autorun runs at once, so the first entry is the state before any write; it reads both
  // slots, so a write to either can add one.
  const stop = autorun(() => seen.push(`${pair.left.get()}/${pair.right.get()}`));
  return { seen, stop };
}

test('observers hear of a new value, not of the same one, and of a replaced one always', () => {
  const pair = new Pair();
  const { seen, stop } = runsOf(pair);
  pair.left.set(1);
  pair.left.set(1);
  // The equal `set` above adds no run, while `replace` adds one, hence '1/0' twice.
  pair.left.replace(1);
  expect(seen).toEqual(['0/0', '1/0', '1/0']);
  stop();
});

test('an action changes several slots at once: observers never see half of it', () => {
  const pair = new Pair();
  const { seen, stop } = runsOf(pair);
  pair.both(2);
  expect(seen).toEqual(['0/0', '2/2']);
  stop();
});

test('a slot read before any observer still tells a later one of changes', () => {
  const pair = new Pair();
  expect(pair.left.peek()).toBe(0);
  pair.left.set(3);
  const { seen, stop } = runsOf(pair);
  pair.left.set(4);
  expect(seen).toEqual(['3/0', '4/0']);
  stop();
});
