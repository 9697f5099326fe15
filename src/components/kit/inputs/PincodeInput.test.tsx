/*
 * Drives the code boxes the way a platform would, although the mocked `focus` moves no caret. The
 * helpers read which box the component asked to focus, keep its number in `caret`, and send that
 * box the focus event the component relies on. Simulated keys then go to whichever box `caret`
 * names. Each test calls `setup` before using them, because it renders the boxes and puts `caret`
 * back to 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { PincodeInput, type PincodeInputHandle } from './PincodeInput';

// The Jest TextInput shares one `focus` mock between instances; `this` of each call tells the box.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
/**
 * Boxes count from 1 here while the test IDs count from 0, so `box(1)` is `pincode_0`.
 */
const box = (n: number) => screen.getByTestId(`pincode_${n - 1}`);
/**
 * One string for all six boxes, with empty ones still visible: digits in boxes 1 and 6 only give
 * `1|||||6`.
 */
const boxes = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value).join('|');

/** The box that has the caret, as the platform would report it back with a focus event. */
let caret = 1;
/**
 * Only the latest `focus` call matters, and the mock is cleared so that one move is not replayed.
 * The focus event must be sent: the component allows one forward move per focus, so without it the
 * next digit would not advance.
 */
function syncCaret() {
  const calls = focusMock.mock.contexts;
  if (calls.length > 0) {
    const testID: string = (calls[calls.length - 1] as { props: { testID: string } }).props.testID;
    focusMock.mockClear();
    caret = Number(testID.replace('pincode_', '')) + 1;
    fireEvent(box(caret), 'focus');
  }
}

/** A key as the platform reports it: the key press, then the text change it causes. */
function key(value: string) {
  const target = box(caret);
  const before: string = target.props.value;
  fireEvent(target, 'keyPress', { nativeEvent: { key: value } });
  // Backspace moves the caret during the key press, so the focus event of the box before arrives
  // ahead of the text change, which still goes to the old `target`.
  syncCaret();
  if (value === 'Backspace') {
    // An already empty box has no text to lose, so Backspace there sends the key press alone.
    if (before !== '') fireEvent.changeText(target, '');
  } else {
    fireEvent.changeText(target, value);
  }
  // A digit moves the caret on the text change, hence the second look.
  syncCaret();
}
const typeKeys = (keys: string) => [...keys].forEach((k) => key(k));

function setup() {
  const onFullfill = jest.fn();
  const onPincodeChange = jest.fn();
  const order: string[] = [];
  // Each mock knows only its own calls; the shared list shows which callback ran first.
  onFullfill.mockImplementation(() => order.push('fullfill'));
  onPincodeChange.mockImplementation(() => order.push('change'));
  const ref = createRef<PincodeInputHandle>();
  render(<PincodeInput ref={ref} onFullfill={onFullfill} onPincodeChange={onPincodeChange} />);
  caret = 1;
  fireEvent(box(1), 'focus');
  return { onFullfill, onPincodeChange, order, ref };
}

// The mock outlives a test, and a leftover call would look like a caret move to `syncCaret`.
beforeEach(() => focusMock.mockClear());

describe('PincodeInput typing', () => {
  it('moves box by box and reports the code, then the change', () => {
    const { onFullfill, order } = setup();
    expect(box(1)).toHaveProp('autoFocus', true);
    typeKeys('12345');
    expect(caret).toBe(6);
    expect(onFullfill).not.toHaveBeenCalled();
    // Drops the five `change` entries of the incomplete code, leaving just what the sixth digit
    // causes.
    order.length = 0;
    key('6');
    expect(onFullfill.mock.calls).toEqual([['123456']]);
    expect(order).toEqual(['fullfill', 'change']);
    expect(caret).toBe(6);
    expect(boxes()).toBe('1|2|3|4|5|6');
  });

  it('also moves box by box when the focus event arrives during focus(), as in the browser', () => {
    const { onFullfill } = setup();
    const focused: string[] = [];
    // A plain function, since `this` must be the input being focused. Its focus event fires inside
    // `focus()`, so the component has to record the move beforehand; recorded afterwards, the mark
    // would survive the event and typing would stick at box 2.
    focusMock.mockImplementation(function (this: { props: { testID: string; onFocus?: () => void } }) {
      focused.push(this.props.testID);
      this.props.onFocus?.();
    });
    try {
      [1, 2, 3, 4, 5, 6].forEach((n) => fireEvent.changeText(box(n), String(n)));
    } finally {
      // Removes the implementation as well as the calls; clearing alone would leave it active for
      // later tests.
      focusMock.mockReset();
    }
    // Five moves for six digits: box 6 has no next box.
    expect(focused).toEqual(['pincode_1', 'pincode_2', 'pincode_3', 'pincode_4', 'pincode_5']);
    expect(onFullfill).toHaveBeenCalledWith('123456');
  });

  it('ignores typing and Backspace once complete, until clear()', () => {
    const { onFullfill, onPincodeChange, ref } = setup();
    typeKeys('123456');
    onPincodeChange.mockClear();
    key('Backspace');
    key('9');
    fireEvent.changeText(box(2), '');
    expect(boxes()).toBe('1|2|3|4|5|6');
    expect(onPincodeChange).not.toHaveBeenCalled();

    act(() => ref.current?.clear());
    // The sixth digit used up the forward move, so box 1 needs its focus event before the second
    // code can advance.
    syncCaret();
    expect(boxes()).toBe('|||||');
    expect(caret).toBe(1);
    expect(onPincodeChange).not.toHaveBeenCalled();
    typeKeys('654321');
    expect(onFullfill.mock.calls).toEqual([['123456'], ['654321']]);
  });

  it('empties a box that gets a non-digit and keeps the caret there', () => {
    const { onPincodeChange } = setup();
    typeKeys('12');
    onPincodeChange.mockClear();
    key('a');
    expect(boxes()).toBe('1|2||||');
    expect(caret).toBe(3);
    expect(onPincodeChange).toHaveBeenCalledTimes(1);
  });

  it('keeps a digit typed into box 6 while box 2 is empty, without completing', () => {
    const { onFullfill } = setup();
    key('1');
    caret = 6;
    fireEvent(box(6), 'focus');
    key('6');
    expect(boxes()).toBe('1|||||6');
    expect(caret).toBe(6);
    expect(onFullfill).not.toHaveBeenCalled();
  });

  // Completion looks at all six boxes, not at the last one. Before the final key they hold
  // `1|2||4|5|6`; the 3 completes the code, and the caret still goes to the next box by position,
  // filled or not.
  it('completes at once when the one empty box 3 is filled last, and moves on to box 4', () => {
    const { onFullfill } = setup();
    typeKeys('12');
    key('a');
    caret = 4;
    fireEvent(box(4), 'focus');
    typeKeys('456');
    caret = 3;
    fireEvent(box(3), 'focus');
    key('3');
    expect(onFullfill.mock.calls).toEqual([['123456']]);
    expect(caret).toBe(4);
  });
});

describe('PincodeInput Backspace', () => {
  it('in box 1 moves nowhere and empties only its own digit', () => {
    const { onPincodeChange } = setup();
    key('7');
    caret = 1;
    fireEvent(box(1), 'focus');
    key('Backspace');
    expect(caret).toBe(1);
    expect(boxes()).toBe('|||||');
    // One report for the 7 and one for emptying it.
    expect(onPincodeChange).toHaveBeenCalledTimes(2);
  });

  // The key press itself empties box 3, a path that calls no callback, and the empty box 4 sends
  // no text change.
  it('in an empty box 4 empties box 3 and moves there, without a change report', () => {
    const { onPincodeChange } = setup();
    typeKeys('123');
    onPincodeChange.mockClear();
    key('Backspace');
    expect(boxes()).toBe('1|2||||');
    expect(caret).toBe(3);
    expect(onPincodeChange).not.toHaveBeenCalled();
  });

  // Two steps add up here: the key press empties box 2 and moves there, then the text change
  // empties box 3.
  it('in a box holding a digit empties it and the box before it', () => {
    setup();
    typeKeys('123');
    caret = 3;
    fireEvent(box(3), 'focus');
    key('Backspace');
    expect(boxes()).toBe('1|||||');
    expect(caret).toBe(2);
  });

  it('in an empty box after an empty box only moves back', () => {
    setup();
    caret = 3;
    fireEvent(box(3), 'focus');
    key('Backspace');
    expect(caret).toBe(2);
    expect(boxes()).toBe('|||||');
  });
});

describe('PincodeInput selection reports', () => {
  const select = (n: number, start: number, end: number) =>
    fireEvent(box(n), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  const original = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so each override is undone.
  afterEach(() => {
    Platform.OS = original;
  });

  it('on Android move on from the focused box that holds a digit, once per focus', () => {
    Platform.OS = 'android';
    setup();
    // One digit reported by a text change and by a selection report moves the caret once.
    key('1');
    expect(caret).toBe(2);
    // Sent without `syncCaret`, so box 2 still counts as focused with its forward move used up,
    // and the selection report below cannot move again.
    fireEvent.changeText(box(2), '2');
    expect(focusMock).toHaveBeenCalledTimes(1);
    select(2, 1, 1);
    expect(focusMock).toHaveBeenCalledTimes(1);
    focusMock.mockClear();
    // After a fresh focus of a box with a digit, a selection report moves on.
    fireEvent(box(2), 'focus');
    select(2, 1, 1);
    syncCaret();
    expect(caret).toBe(3);
  });

  it.each([
    ['an empty caret at 0', () => select(2, 0, 0)],
    [
      'a report after a backward move',
      () => {
        fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
        // Forgets the backward move itself, so the final check sees only what the selection report
        // does. No focus event follows, so the backward mark still stands.
        focusMock.mockClear();
        select(2, 1, 1);
      },
    ],
  ])('on Android ignore %s', (_name, act) => {
    Platform.OS = 'android';
    setup();
    typeKeys('12');
    caret = 2;
    fireEvent(box(2), 'focus');
    act();
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('on iOS never move', () => {
    Platform.OS = 'ios';
    setup();
    typeKeys('12');
    caret = 2;
    fireEvent(box(2), 'focus');
    // The same report that moves the caret on after a fresh focus on Android.
    select(2, 1, 1);
    expect(focusMock).not.toHaveBeenCalled();
  });
});

it('focus() puts the caret in box 1', () => {
  const { ref } = setup();
  typeKeys('12');
  act(() => ref.current?.focus());
  syncCaret();
  expect(caret).toBe(1);
});
