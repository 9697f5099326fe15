/*
 * Drives both numeric steppers through tables of cases. Each row gives props and a list of user
 * steps, then the exact sequence of reported numbers and the text left in the field. Reports and
 * text are checked apart because they can differ: a field may show unfinished input that reports
 * nothing. Separate tests cover values pushed in by the parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Counter } from './Counter';
import { GiftCounter } from './GiftCounter';

/**
 * Tagged by the first element, so `run` can read `step[1]` only for a typed step.
 */
type Step = ['+' | '-'] | ['type', string] | ['blur'];

// Presses of the press primitive are guarded for 300 ms; a fixed clock moved past the guard lets each step land.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 3, 14, 5) }));
afterEach(() => jest.useRealTimers());

/**
 * Plays the steps in order on the stepper whose test ids start with `testID`.
 */
function run(testID: string, steps: Step[]) {
  for (const step of steps) {
    if (step[0] === '+') fireEvent.press(screen.getByTestId(`${testID}-plus`));
    else if (step[0] === '-') fireEvent.press(screen.getByTestId(`${testID}-minus`));
    else if (step[0] === 'type') fireEvent.changeText(screen.getByTestId(`${testID}-field`), step[1]);
    else fireEvent(screen.getByTestId(`${testID}-field`), 'blur');
    jest.advanceTimersByTime(400);
  }
}

/**
 * The string the component passes to its field, so refused typing shows up as the old text.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-field`).props.value;

describe('Counter', () => {
  // Columns: title, props, steps, reported numbers, final text. A button pressed at a bound
  // reports the held number again ("+" at 5 of 5 gives [5]), while refused typing reports nothing.
  it.each<[string, object, Step[], number[], string]>([
    ['"+" and "-" within no bounds', {}, [['+'], ['+'], ['-']], [1, 2, 1], '1'],
    ['"-" from 0 without bounds gives -1', {}, [['-']], [-1], '-1'],
    ['a minimum of 0 is no bound', { minValue: 0 }, [['-']], [-1], '-1'],
    ['"+" stops at the maximum', { startValue: 5, maxValue: 5 }, [['+']], [5], '5'],
    ['"-" stops at the minimum', { startValue: 1, minValue: 1 }, [['-']], [1], '1'],
    ['"+" from a start below the minimum goes to the minimum', { minValue: 5 }, [['+']], [5], '5'],
    ['typing a whole number within the bounds reports it', { maxValue: 10 }, [['type', '7']], [7], '7'],
    ['typing above the maximum keeps the count', { startValue: 3, maxValue: 5 }, [['type', '7']], [], '3'],
    ['typing below the minimum keeps the count', { startValue: 3, minValue: 2 }, [['type', '1']], [], '3'],
    ['a decimal is not taken', { startValue: 3 }, [['type', '2.5']], [], '3'],
    ['a blank field reports nothing', { startValue: 3, minValue: 1 }, [['type', '']], [], ''],
    ['a blank field shows the count again on blur', { startValue: 3 }, [['type', ' '], ['blur']], [], '3'],
    [
      'after a blank field, "-" counts from the held count',
      { startValue: 3, minValue: 1 },
      [['type', ''], ['-']],
      [2],
      '2',
    ],
    [
      'a lone minus sign waits for digits',
      {},
      [
        ['type', '-'],
        ['type', '-4'],
      ],
      [-4],
      '-4',
    ],
  ])('%s', (_name, props, steps, reported, field) => {
    const onChange = jest.fn();
    render(<Counter {...props} onChange={onChange} />);
    run('counter', steps);
    // Compares the whole sequence, so a missing, extra or repeated report fails.
    expect(onChange.mock.calls.map(([n]) => n)).toEqual(reported);
    expect(shown('counter')).toBe(field);
  });

  it('takes over a pushed value without reporting it, but never a pushed 0', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Counter startValue={1} value={1} onChange={onChange} />);
    rerender(<Counter startValue={1} value={4} onChange={onChange} />);
    expect(shown('counter')).toBe('4');
    rerender(<Counter startValue={1} value={0} onChange={onChange} />);
    expect(shown('counter')).toBe('4');
    // Stepping to 5 proves that the held count is 4, not just the text, and that neither push was
    // reported.
    run('counter', [['+']]);
    expect(onChange.mock.calls).toEqual([[5]]);
  });
});

describe('GiftCounter', () => {
  // Fractions live only below 1 and are cut to one decimal, not rounded: 0.55 gives 0.5 and 0.05
  // gives 0, while 2.5 gives 2. Unlike `Counter`, a minimum of 0 is a real bound here, and a blank
  // field reports 0.
  it.each<[string, object, Step[], number[], string]>([
    ['"-" at 0 with a minimum of 0 stays at 0', { minValue: 0 }, [['-']], [0], '0'],
    ['"-" at 0.5 gives 0', { minValue: 0 }, [['type', '0.5'], ['-']], [0.5, 0], '0'],
    ['"+" at 0.5 shows and reports 1', { minValue: 0 }, [['type', '0.5'], ['+']], [0.5, 1], '1'],
    [
      '"0." is kept so that "0.5" can follow',
      {},
      [
        ['type', '0.'],
        ['type', '0.5'],
      ],
      [0, 0.5],
      '0.5',
    ],
    ['"0.55" keeps one decimal', {}, [['type', '0.55']], [0.5], '0.5'],
    ['"0.05" shows 0.0', {}, [['type', '0.05']], [0], '0.0'],
    ['"2.5" shows and reports 2', {}, [['type', '2.5']], [2], '2'],
    ['a number above the maximum is ignored', { startValue: 9, maxValue: 100000 }, [['type', '100001']], [], '9'],
    ['"+" at the maximum stays there', { startValue: 100000, maxValue: 100000 }, [['+']], [100000], '100000'],
    ['a blank field shows 0', { startValue: 4 }, [['type', '']], [0], '0'],
    [
      'text under no rule changes nothing',
      { startValue: 4 },
      [
        ['type', '-1'],
        ['type', '.5'],
      ],
      [],
      '4',
    ],
  ])('%s', (_name, props, steps, reported, field) => {
    const onChange = jest.fn();
    render(<GiftCounter {...props} onChange={onChange} />);
    run('gift-counter', steps);
    expect(onChange.mock.calls.map(([n]) => n)).toEqual(reported);
    expect(shown('gift-counter')).toBe(field);
  });

  it('takes over a pushed value without reporting it', () => {
    const onChange = jest.fn();
    const { rerender } = render(<GiftCounter startValue={2} onChange={onChange} />);
    // `value` is absent at first and then pushed as 7, which replaces the 2 from `startValue`.
    rerender(<GiftCounter startValue={2} value={7} onChange={onChange} />);
    expect(shown('gift-counter')).toBe('7');
    expect(onChange).not.toHaveBeenCalled();
  });
});
