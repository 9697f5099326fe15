/*
 * Renders the feedback overlays one at a time and checks what they draw when hidden and shown,
 * where they sit, and what they do to the keyboard and to presses. Most tests render the hidden
 * state first and then rerender the same tree, so they cover the change of a mounted component and
 * not just a fresh mount. The retry test runs on fake timers, because its result depends on the
 * time between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { R } from '../../../resources/R';
import { Loader } from './Loader';
import { LoadingIndicator } from './LoadingIndicator';
import { SomethingWrongView } from './SomethingWrongView';
import { Tooltip } from './Tooltip';

describe('Loader and LoadingIndicator', () => {
  test('Loader shows "Loading" in a grey box above its siblings, and takes no space when hidden', () => {
    const { rerender } = render(<Loader isVisible={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
    // Hidden, the loader still leaves an empty View in the tree, unlike the tooltip, which renders
    // null.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
    rerender(<Loader isVisible />);
    expect(screen.getByText('Loading')).toHaveStyle({ color: R.colors.white, fontSize: 17 });
    expect(screen.getByTestId('loader')).toHaveStyle({ position: 'absolute', zIndex: 999 });
  });

  test('LoadingIndicator dims the view, and dismisses the keyboard on every update unless told not to', () => {
    // The spy replaces the real dismissal, so only the number of calls counts; it is restored at
    // the end so that later tests get the real method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { rerender } = render(<LoadingIndicator visible={false} />);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();

    rerender(<LoadingIndicator visible />);
    expect(screen.getByTestId('loading-indicator')).toHaveStyle({ zIndex: 9999, backgroundColor: R.colors.blackOpa53 });
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The running count tells the cases apart: 0 while hidden, 1 when shown with the property left
    // out, 2 after an update with it set to true, and still 2 once it is false.
    rerender(<LoadingIndicator visible dismissKeyboard />);
    expect(dismiss).toHaveBeenCalledTimes(2);
    rerender(<LoadingIndicator visible dismissKeyboard={false} />);
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Loading')).toBeTruthy();
    dismiss.mockRestore();
  });
});

describe('Tooltip', () => {
  test('draws nothing while hidden; shown, its bubble stands at the anchor with the arrow above it at 20%', () => {
    const { rerender } = render(
      <Tooltip visible={false} anchor={{ left: 0, top: 0 }}>
        <Text>Hint</Text>
      </Tooltip>,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(
      <Tooltip visible anchor={{ left: 12, top: 30 }} style={{ backgroundColor: R.colors.red }}>
        <Text>Hint</Text>
      </Tooltip>,
    );
    // The given style is merged with the anchor's position: the red background arrives while left,
    // top and zIndex stay.
    expect(screen.getByTestId('tooltip')).toHaveStyle({
      left: 12,
      top: 30,
      zIndex: 999,
      backgroundColor: R.colors.red,
    });
    expect(screen.getByTestId('tooltip-arrow')).toHaveStyle({
      top: -10,
      left: '20%',
      borderBottomWidth: 10,
      borderBottomColor: R.colors.dark100,
    });
    expect(screen.getByText('Hint')).toBeTruthy();
  });
});

describe('SomethingWrongView', () => {
  // Fake timers must be in place before the view renders, so that the test controls the time
  // between presses.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows its texts over the view and retries once per double press', () => {
    const onPressRetry = jest.fn();
    render(
      <View>
        <SomethingWrongView onPressRetry={onPressRetry} />
      </View>,
    );
    expect(screen.getByText('Something wrong!')).toHaveStyle({ fontFamily: R.fontFamily.MontserratBold });
    expect(screen.getByText('Please check your internet.')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Retry Again' });
    fireEvent.press(retry);
    // The presses fall at 0, 100 and 400 ms: the first counts, the second is dropped as part of a
    // double press, and the third counts again, which makes two calls.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(retry);
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(retry);
    expect(onPressRetry).toHaveBeenCalledTimes(2);
  });
});
