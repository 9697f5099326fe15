/*
 * Drives ToastAlert through its props under fake timers, checking its position, countdown, icon
 * and close button. The toast only asks to be hidden through `onWillHide`, so each test plays the
 * owner: it either rerenders with a new `visible` or leaves it set to see that no second request
 * comes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { ToastAlert } from './ToastAlert';

/**
 * The card's style is an array, so it is flattened before the current `translateY` is read from
 * the first transform.
 */
const cardY = () => {
  const style = StyleSheet.flatten(screen.getByTestId('toast-alert').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

describe('ToastAlert', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('created visible: drawn at the shown position at once, and asks to hide after 3 s, only while visible', () => {
    const onWillHide = jest.fn();
    const { rerender } = render(<ToastAlert visible message="Saved" iconAwsome="check" onWillHide={onWillHide} />);
    // The shown position is the top inset plus 20, so 20 means an inset of 0 here. No time has
    // passed, which proves that no slide was needed.
    expect(cardY()).toBe(20);
    act(() => jest.advanceTimersByTime(2999));
    expect(onWillHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onWillHide).toHaveBeenCalledTimes(1);

    // An owner that never clears the flag is not asked again, and a hidden toast never asks.
    rerender(<ToastAlert visible={false} message="Saved" onWillHide={onWillHide} />);
    // Hiding cancels any countdown and starts the slide out. The text stops being drawn only once
    // that spring has finished, so the clock must move before the next check.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).toBeNull();
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });

  test('slides in from −160 when shown, and the layer lets touches through', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<ToastAlert visible={false} message="Hi" />);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    rerender(<ToastAlert visible message="Hi" />);
    // The spring has started but the clock has not moved, so the card is still at its starting
    // point.
    expect(cardY()).toBe(-160);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 20 }));
    // Restored by hand, because `afterEach` here only resets the timers.
    spring.mockRestore();
    expect(screen.getByTestId('toast-alert-layer').props.pointerEvents).toBe('box-none');
  });

  test('the glyph is drawn in brand without a colour, and not at all without a glyph; the text stops at two lines', () => {
    const { rerender } = render(<ToastAlert visible message="Hello" iconAwsome="check" />);
    // Looks the icon up by the props it was given, since colour and size are checked as passed and
    // not as drawn.
    expect(screen.UNSAFE_getByProps({ testID: 'toast-alert-icon' }).props).toMatchObject({
      color: R.colors.brand,
      size: 33,
    });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(2);
    rerender(<ToastAlert visible message="Hello" iconAwsome={null} iconColor={R.colors.red} />);
    expect(screen.UNSAFE_queryAllByProps({ testID: 'toast-alert-icon' })).toHaveLength(0);
  });

  test('close cancels the countdown: one call, not another at 3 s', () => {
    const onWillHide = jest.fn();
    render(<ToastAlert visible message="Saved" onWillHide={onWillHide} />);
    // Close is pressed at 1000 ms with the countdown due at 3000. The mock leaves `visible` true,
    // so an uncancelled timer would make a second call within the next 5000 ms.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onWillHide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onWillHide).toHaveBeenCalledTimes(1);
  });
});
