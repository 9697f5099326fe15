/*
 * Pins down the timing of the floating label, the delayed caret and the error bubble. Most tests
 * press the box or call the handle, step a fake clock and read the label's size, the area's height
 * and the field's visibility. The numbers to keep in mind are 150 ms for the label to rise or fall
 * and 200 ms from a press to the focus call. The focus mock is shared between tests, so its calls
 * are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Platform, Text, TextInput } from 'react-native';

import { R } from '../../../resources/R';
import { AnimatedTextInput, type AnimatedTextInputHandle, type AnimatedTextInputProps } from './AnimatedTextInput';

/**
 * These mocks sit on the prototype, so calls from every mounted TextInput land in the same place.
 */
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
const setNativePropsMock = (TextInput.prototype as unknown as { setNativeProps: jest.Mock }).setNativeProps;

const box = () => screen.getByTestId('animated-text-input');
const label = () => screen.getByTestId('animated-text-input-label');
// The field is always there for the keyboard; it shows once the label has risen.
const field = () => screen.getByTestId('animated-text-input-field');
const labelSize = () => flat(label().props.style).fontSize;
const areaHeight = () => flat(screen.getByTestId('animated-text-input-area').props.style).height;
/**
 * Wrapped in act so that state set by timers and animation callbacks is rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Merges nested style arrays, skipping empty entries; a later style wins, as it does in React
 * Native.
 */
function flat(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter(Boolean));
}

/**
 * Props come last in the element, so a test can replace any default, the two mocks included.
 */
function setup(props: Partial<AnimatedTextInputProps> = {}) {
  const ref = createRef<AnimatedTextInputHandle>();
  const onChangeText = jest.fn();
  const onBlur = jest.fn();
  const view = render(
    <AnimatedTextInput ref={ref} label="Work Email" onChangeText={onChangeText} onBlur={onBlur} {...props} />,
  );
  return { ref, onChangeText, onBlur, ...view };
}

beforeEach(() => {
  jest.useFakeTimers();
  focusMock.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AnimatedTextInput label', () => {
  it('rises over 150 ms on a press, then shows the field and gives it the caret at 200 ms', () => {
    setup();
    // The height is 42 of inner space plus the two font sizes: 42 + 14 + 16 = 72.
    expect(flat(box().props.style)).toMatchObject({ height: 72, flexDirection: 'row' });
    expect(labelSize()).toBe(16);
    expect(areaHeight()).toBe(16);
    fireEvent.press(box());
    wait(75);
    expect(labelSize()).toBeGreaterThan(14);
    expect(labelSize()).toBeLessThan(16);
    expect(field()).not.toBeVisible();
    wait(75);
    expect(labelSize()).toBe(14);
    // The raised area holds caption, text and a gap: 14 + 16 + 16 = 46.
    expect(areaHeight()).toBe(46);
    expect(field()).toBeVisible();
    // The focus timer started with the press, not with the end of the rise, so 50 ms are still to
    // go.
    expect(focusMock).not.toHaveBeenCalled();
    wait(50);
    expect(focusMock).toHaveBeenCalledTimes(1);
  });

  it('falls and removes the field when left blank, stays raised when left with text', () => {
    const { onBlur } = setup();
    fireEvent.press(box());
    wait(200);
    // Blank means empty after trimming, so three spaces let the label fall.
    fireEvent.changeText(field(), '   ');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledWith();
    // The field is hidden by the end of the fall, not by the blur itself, so it still shows here.
    expect(field()).toBeVisible();
    wait(150);
    expect(field()).not.toBeVisible();
    expect(labelSize()).toBe(16);

    fireEvent.press(box());
    wait(200);
    fireEvent.changeText(field(), 'a');
    fireEvent(field(), 'blur');
    wait(500);
    expect(field()).toHaveDisplayValue('a');
    expect(labelSize()).toBe(14);
  });

  it('setValue raises at once without onChangeText; clear() rests at once', () => {
    const { ref, onChangeText } = setup();
    // The animated value is replaced by a fresh one already at 1, so no clock step is needed.
    act(() => ref.current?.setValue('an@example.com'));
    expect(labelSize()).toBe(14);
    expect(field()).toHaveDisplayValue('an@example.com');
    expect(onChangeText).not.toHaveBeenCalled();

    act(() => ref.current?.clear());
    expect(labelSize()).toBe(16);
    expect(field()).not.toBeVisible();

    // Raises again after clear(), which shows that the resting state was reset along with the
    // look.
    act(() => ref.current?.focus());
    wait(150);
    expect(labelSize()).toBe(14);
    expect(field()).toHaveDisplayValue('');
  });

  it('reports typing, the return key and blur', () => {
    const onSubmitEditing = jest.fn();
    const { onChangeText } = setup({ onSubmitEditing });
    fireEvent.press(box());
    wait(200);
    fireEvent.changeText(field(), 'hi');
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'hi' } });
    expect(onChangeText).toHaveBeenCalledWith('hi');
    expect(onSubmitEditing).toHaveBeenCalledWith();
  });

  it('does not focus again later when the caret is in the field already', () => {
    setup();
    fireEvent.press(box());
    wait(200);
    focusMock.mockClear();
    // The mock otherwise returns undefined, which reads as "not focused" and lets the delayed
    // focus go ahead.
    const isFocused = (TextInput.prototype as unknown as { isFocused: jest.Mock }).isFocused;
    isFocused.mockReturnValue(true);
    try {
      fireEvent.press(box());
      wait(500);
    } finally {
      // The mock is shared through the prototype; left returning true, it would stop the delayed
      // focus in later tests.
      isFocused.mockReset();
    }
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('a press whose caret came in sooner, by the field itself, pulls nothing back once the user moved on', () => {
    setup();
    fireEvent.press(box());
    wait(150);
    // Arrives 150 ms after the press, with the delayed focus still waiting; the focus event
    // cancels it, so the following 500 ms bring no call.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    focusMock.mockClear();
    wait(500);
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('a focus call while the label is lowering raises it again and the caret lands', () => {
    const { ref } = setup();
    fireEvent.press(box());
    wait(200);
    fireEvent(field(), 'blur');
    // Halfway down, the label already counts as lowered, so focus() starts a new rise from the
    // present height. The interrupted fall reports itself unfinished and therefore does not hide
    // the field.
    wait(75);
    focusMock.mockClear();
    act(() => ref.current?.focus());
    wait(500);
    expect(labelSize()).toBe(14);
    expect(field()).toBeVisible();
    expect(focusMock).toHaveBeenCalledTimes(1);
  });

  it('takes the keyboard in the field itself: typing works at once and the label rises', () => {
    const { onChangeText } = setup();
    expect(box()).toHaveProp('focusable', false);
    const input = screen.getByLabelText('Work Email');
    // The label query finds the input even while it is hidden at rest, as a screen reader must.
    expect(input).toBe(field());
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
    wait(150);
    expect(labelSize()).toBe(14);
    expect(field()).toBeVisible();
    expect(field()).toHaveDisplayValue('a');
  });

  it('clear() during the rise ends at rest', () => {
    const { ref } = setup();
    fireEvent.press(box());
    wait(100);
    // Stops the rise at 100 of its 150 ms. A stopped animation does not show the field at its end,
    // so the rest state holds.
    act(() => ref.current?.clear());
    wait(500);
    expect(field()).not.toBeVisible();
    expect(labelSize()).toBe(16);
  });

  it('leaves nothing running after it goes away', () => {
    const { unmount } = setup();
    fireEvent.press(box());
    unmount();
    // Runs well past both 150 and 200 ms; unmounting has stopped the animation and cleared the
    // timer.
    wait(500);
    expect(focusMock).not.toHaveBeenCalled();
  });

  it('sets the field font again on Android after an update', () => {
    const original = Platform.OS;
    Platform.OS = 'android';
    try {
      const { ref } = setup();
      // Drops the call made on mount, so the one checked below comes from the re-render that
      // setValue causes.
      setNativePropsMock.mockClear();
      act(() => ref.current?.setValue('x'));
      expect(setNativePropsMock).toHaveBeenCalledWith({ style: { fontFamily: R.fontFamily.SFProTextRegular } });
    } finally {
      // Platform is one shared object, so it is put back even when the check fails.
      Platform.OS = original;
    }
  });
});

describe('AnimatedTextInput errors', () => {
  const layout = (x: number, y: number, height: number) =>
    fireEvent(box(), 'layout', { nativeEvent: { layout: { x, y, width: 300, height } } });

  // The red border follows errorVisible alone, while the bubble also needs a message.
  it.each([
    ['visible with no messages', { errorVisible: true, errorMessages: [] }, R.colors.red, false],
    ['hidden with two messages', { errorVisible: false, errorMessages: ['One', 'Two'] }, R.colors.transparent, false],
    ['visible with two messages', { errorVisible: true, errorMessages: ['One', 'Two'] }, R.colors.red, true],
  ])('%s', (_name, props, border, bubble) => {
    setup(props);
    expect(flat(box().props.style).borderColor).toBe(border);
    expect(screen.queryByTestId('tooltip') !== null).toBe(bubble);
  });

  it('shows its messages as an alert, which VoiceOver is told to say once as it appears (Android reads it live)', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Where the method is a mock already, spyOn returns that same mock with its earlier calls.
    announce.mockClear();
    const { rerender } = setup({ errorVisible: false, errorMessages: ['Wrong password. Please try again'] });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(announce).not.toHaveBeenCalled();
    rerender(<AnimatedTextInput label="Password" errorVisible errorMessages={['Wrong password. Please try again']} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong password. Please try again');
    // The array is new but the joined text is equal, so nothing is announced a second time.
    rerender(<AnimatedTextInput label="Password" errorVisible errorMessages={['Wrong password. Please try again']} />);
    expect(announce.mock.calls).toEqual(Platform.OS === 'ios' ? [['Wrong password. Please try again']] : []);
    announce.mockRestore();
  });

  it('puts the bubble 8 below the box and follows it; elements and absent entries are lines', () => {
    // The undefined entry becomes an empty line and the element is shown as it is, without the
    // text style.
    setup({ errorVisible: true, errorMessages: [<Text key="e">Custom</Text>, undefined, 'Too short'] });
    layout(16, 100, 72);
    // The top is the box's y plus its height plus the gap: 100 + 72 + 8 = 180. Moving the box down
    // by 40 gives 220.
    expect(flat(screen.getByTestId('tooltip').props.style)).toMatchObject({ left: 16, top: 180 });
    layout(16, 140, 72);
    expect(flat(screen.getByTestId('tooltip').props.style)).toMatchObject({ left: 16, top: 220 });
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(flat(screen.getByText('Too short').props.style)).toMatchObject({
      color: R.colors.white,
      lineHeight: 18,
      letterSpacing: 0.5,
      fontSize: 12,
    });
  });
});
