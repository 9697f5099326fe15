/*
 * Renders the container components and checks the styles, texts and callbacks that come out. The
 * frames that depend on safe-area insets go through one helper that supplies fixed metrics, so
 * their paddings can be compared as exact numbers, while the dividers and result views are
 * rendered bare. Styles are flattened before they are compared, since a component may hand its
 * host view a nested array. The view that closes by itself runs on fake timers, which the tests
 * move forward by hand.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { HorizontalLine } from './HorizontalLine';
import { SafeAreaView } from './SafeAreaView';
import { SentView } from './SentView';
import { SuccessView } from './SuccessView';
import { VerticalLine } from './VerticalLine';
import { WhiteContainer } from './WhiteContainer';

/**
 * Merges nested style arrays into one object, later entries winning. An absent style becomes an
 * empty object, so looking up a property gives undefined instead of throwing.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle) ?? {};
/**
 * The top and bottom insets differ, so a padding taken from the wrong edge shows in the numbers.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * The provider draws its children only once it knows the insets; initialMetrics gives them at the
 * first render, without waiting for a native measurement.
 */
const withInsets = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

// Returning the promise makes Jest wait for the icon font before the first test, so no icon has to
// load it in the middle of one.
beforeAll(() => Font.loadAsync(FontAwesome5.font));

describe('safe-area frames', () => {
  // Each row holds the property, the paddings it must give and the padding key that must be
  // missing, or null when both edges are padded.
  it.each([
    [false, { paddingTop: 47 }, 'paddingBottom'],
    [true, { paddingTop: 47, paddingBottom: 34 }, null],
  ] as const)('WhiteContainer with insetBottom %p pads %o', (insetBottom, padding, unpadded) => {
    withInsets(
      <WhiteContainer testID="frame" insetBottom={insetBottom}>
        <Text>inside</Text>
      </WhiteContainer>,
    );
    const style = flat(screen.getByTestId('frame').props.style);
    expect(style).toMatchObject({ ...padding, flex: 1, backgroundColor: R.colors.white });
    // toMatchObject ignores extra keys, so an unwanted bottom padding has to be ruled out on its
    // own.
    if (unpadded) expect(style[unpadded]).toBeUndefined();
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it("SafeAreaView adds the inset to the caller's own padding", () => {
    withInsets(<SafeAreaView testID="area" insetTop style={{ padding: 10, backgroundColor: 'red' }} />);
    // The top is 47 of inset plus 10 of the caller's padding, 57 in all. The caller's padding
    // stays in the style for the other edges, because paddingTop takes precedence over it.
    expect(flat(screen.getByTestId('area').props.style)).toMatchObject({
      paddingTop: 57,
      padding: 10,
      backgroundColor: 'red',
    });
  });
});

describe('dividers', () => {
  it('take their properties as style entries over a 1-point primBg line', () => {
    render(
      <>
        <HorizontalLine marginBottom={12} />
        <VerticalLine height={24} marginLeft={12} />
      </>,
    );
    // Host elements have a string as their type and components do not, so the filter leaves the
    // native views in the order they are drawn.
    const [horizontal, vertical] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map((node) =>
      flat(node.props.style),
    );
    // toEqual, unlike toMatchObject, also fails on an extra style entry, so each divider carries
    // these properties and no others.
    expect(horizontal).toEqual({ height: 1, backgroundColor: R.colors.primBg, marginBottom: 12 });
    expect(vertical).toEqual({ width: 1, backgroundColor: R.colors.primBg, height: 24, marginLeft: 12 });
  });
});

describe('SuccessView', () => {
  it('with no properties shows the plane, the bar and "Successful!" without buttons', () => {
    render(<SuccessView />);
    expect(screen.getByTestId('paper-plane')).toBeTruthy();
    expect(screen.getByText('Successful!')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('with only a second button shows the text button alone, and each button calls its own callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <SuccessView message="Saved" secondaryButton="Back to list" onPressSecondaryButton={second} />,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Back to list'));
    expect(second).toHaveBeenCalledTimes(1);
    // Redraws the same tree with both labels. Only the first button gets a callback, as it is the
    // only one pressed from here on.
    rerender(<SuccessView message="Saved" firstButton="Done" onPressFirstButton={first} secondaryButton="Back" />);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText('Done'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Saved')).toBeTruthy();
  });
});

describe('SentView', () => {
  // The fake clock must be in place before a view is rendered, or the timer it starts would run on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('shows "Sent" and calls onClose once, 2000 ms after it was shown', () => {
    const onClose = jest.fn();
    render(<SentView onClose={onClose} />);
    expect(screen.getByText('Sent')).toBeTruthy();
    // Stopping at 1999 and then adding 1 pins the delay to exactly 2000 ms; a single jump past it
    // would also accept a shorter one.
    act(() => jest.advanceTimersByTime(1999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Another 5000 ms would reveal a timer that repeats or is started again after closing.
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls onClose once it is gone', () => {
    const onClose = jest.fn();
    const { unmount } = render(<SentView successText="Exported" onClose={onClose} />);
    expect(screen.getByText('Exported')).toBeTruthy();
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('a press on the cross closes at once and stops the timer, so onClose runs once', () => {
    const onClose = jest.fn();
    render(<SentView onClose={onClose} />);
    // At 500 ms the timer still has 1500 to run, so the later 5000 would fire it if the press had
    // left it pending.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
