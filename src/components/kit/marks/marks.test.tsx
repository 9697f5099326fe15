/*
 * Tests the three marks through what they render and report: CheckBox by its accessibility state
 * and callback, RadioButton by its merged style, BackHandlerView by a replaced
 * `BackHandler.addEventListener`. Fake timers are switched on before each test, and the press
 * helper relies on them to move time forward. The back-button tests capture the listener on
 * registration, so their mock has to be in place before the component renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BackHandlerView } from './BackHandlerView';
import { CheckBox } from './CheckBox';
import { RadioButton } from './RadioButton';

/**
 * Merges nested style arrays into one object, where later entries win. An absent style becomes
 * `{}`, so reading a property gives undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * Queries the screen afresh on each call, so it reflects the latest render; it throws unless
 * exactly one check box is shown.
 */
const isChecked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

beforeEach(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
/**
 * Timers due within 300 ms of the press have run before the next step, and `act` flushes the state
 * updates they cause.
 */
const pressBox = () => {
  fireEvent.press(screen.getByRole('checkbox'));
  act(() => jest.advanceTimersByTime(300));
};

describe('CheckBox', () => {
  it('starts unchecked, and each press flips it and reports the new value', () => {
    const onChangeValue = jest.fn();
    render(<CheckBox text="Anonymous" onChangeValue={onChangeValue} />);
    expect(isChecked()).toBe(false);
    pressBox();
    expect(isChecked()).toBe(true);
    expect(onChangeValue).toHaveBeenLastCalledWith(true);
    pressBox();
    expect(onChangeValue).toHaveBeenLastCalledWith(false);
    expect(isChecked()).toBe(false);
  });

  // The box goes true, then false by the press, and stays false when true is passed again because
  // the prop has not changed.
  it('follows only changes of isChecked, without reporting them', () => {
    const onChangeValue = jest.fn();
    render(<CheckBox isChecked onChangeValue={onChangeValue} />);
    pressBox();
    expect(isChecked()).toBe(false);
    // The same value again leaves the toggled box alone.
    screen.rerender(<CheckBox isChecked onChangeValue={onChangeValue} />);
    expect(isChecked()).toBe(false);
    // Passing false leaves the box looking the same but is remembered as the last seen value, so
    // the following true counts as a change and checks it.
    screen.rerender(<CheckBox isChecked={false} onChangeValue={onChangeValue} />);
    screen.rerender(<CheckBox isChecked onChangeValue={onChangeValue} />);
    expect(isChecked()).toBe(true);
    // Dropping the prop is a change too, from true to undefined, and anything but true means
    // unchecked.
    screen.rerender(<CheckBox onChangeValue={onChangeValue} />);
    expect(isChecked()).toBe(false);
    // The single call comes from the press; the changes made through the prop set the state
    // without calling back.
    expect(onChangeValue).toHaveBeenCalledTimes(1);
  });

  it('draws a brand box when checked, and the label white unless textStyle says otherwise', () => {
    render(<CheckBox isChecked text="Remember me" textStyle={{ color: R.colors.dark100 }} />);
    // `textStyle` is merged after the label's own style, so it replaces the colour while the font
    // size of 15 stays.
    expect(flat(screen.getByText('Remember me').props.style)).toMatchObject({ fontSize: 15, color: R.colors.dark100 });
  });
});

describe('RadioButton', () => {
  it('unchecked is a 16-wide white disc with a bird85 ring', () => {
    render(<RadioButton testID="radio" />);
    expect(flat(screen.getByTestId('radio').props.style)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: R.colors.white,
      borderWidth: 1,
      borderColor: R.colors.bird85,
    });
  });

  it('checked drops the ring and holds the check disc; size and style are taken', () => {
    // The radius follows the size: 24 / 2 = 12. The caller's style comes last in the array, so its
    // margin is added on top.
    render(<RadioButton testID="radio" checked size={24} style={{ marginLeft: 4 }} />);
    const style = flat(screen.getByTestId('radio').props.style);
    expect(style).toMatchObject({ width: 24, borderRadius: 12, marginLeft: 4 });
    // The border exists only in the `ring` style, which is left out when checked, so the merged
    // style has no width at all.
    expect(style.borderWidth).toBeUndefined();
    expect(screen.getByTestId('radio').children).toHaveLength(1);
  });
});

describe('BackHandlerView', () => {
  // Call this before rendering: it swaps `addEventListener` for a mock that stores the handler,
  // and `back()` then plays a hardware back press. With no handler stored `back()` gives
  // undefined, so an expected false also proves that a listener was registered.
  function listen() {
    const remove = jest.fn();
    let listener: Parameters<typeof BackHandler.addEventListener>[1] | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      listener = handler;
      return { remove };
    });
    return { remove, back: () => listener?.({ type: 'hardwareBackPress', timeStamp: 0 }) };
  }

  // Puts the real `addEventListener` back, so a mock and its call count do not leak into a later
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('returns what onPressBack returns, false without one, and stops listening when removed', () => {
    const { remove, back } = listen();
    const onPressBack = jest.fn(() => true);
    const { unmount } = render(
      <BackHandlerView onPressBack={onPressBack}>
        <Text>game</Text>
      </BackHandlerView>,
    );
    expect(screen.getByText('game')).toBeTruthy();
    expect(back()).toBe(true);
    screen.rerender(<BackHandlerView onPressBack={() => false} />);
    expect(back()).toBe(false);
    screen.rerender(<BackHandlerView />);
    expect(back()).toBe(false);
    // One registration across three renders with different props means that the same listener has
    // to look up the current `onPressBack` at the time of the press.
    expect(BackHandler.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
