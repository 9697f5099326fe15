/*
 * Checks ScreenFrame through the elements and styles it produces: which wrappers each preset adds,
 * how the insets become padding, and what replaces the body in each state. Every case renders
 * inside a SafeAreaProvider with fixed metrics, so the padding can be compared with exact numbers.
 * The test id lands on the outermost box, whose flattened style carries both padding and
 * background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { R } from '../../../resources/R';
import { ScreenFrame, type ScreenState } from './ScreenFrame';

/**
 * Distinct top and bottom values, so a mix-up of the two edges would fail the padding check.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const withInsets = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
const frameStyle = () => StyleSheet.flatten(screen.getByTestId('frame').props.style) as ViewStyle;

describe('ScreenFrame', () => {
  it('a form draws the header, then its body in a scroller kept clear of the keyboard that keeps taps on fields', () => {
    withInsets(
      <ScreenFrame preset="form" header={{ headerText: 'Edit' }} insetBottom testID="frame">
        <Text>Body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Edit')).toBeTruthy();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView)).toBeTruthy();
    // The frame has no padding of its own, so each edge is the bare inset: 47 + 0 on top, which is
    // on by default, and 34 + 0 below, which `insetBottom` asks for.
    expect(frameStyle()).toMatchObject({ paddingTop: 47, paddingBottom: 34, backgroundColor: R.colors.white });
  });

  // Columns are preset, `avoidKeyboard`, expected scrollers and expected keyboard boxes. The
  // second row shows that a fixed body can gain a keyboard box without gaining a scroller.
  it.each([
    ['fixed', false, 0, 0],
    ['fixed', true, 0, 1],
    ['scrolling', false, 1, 0],
  ] as const)(
    'a %s body (avoidKeyboard %p) has %i scrollers and %i keyboard boxes',
    (preset, avoid, scrollers, boxes) => {
      withInsets(
        <ScreenFrame preset={preset} avoidKeyboard={avoid} background="page" insetTop={false} testID="frame">
          <Text>Body</Text>
        </ScreenFrame>,
      );
      expect(screen.getByText('Body')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollers);
      expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(boxes);
      // With `insetTop` off the key is never set, so the value is undefined and not 0.
      expect(frameStyle().paddingTop).toBeUndefined();
      expect(frameStyle().backgroundColor).toBe(R.colors.primBg);
    },
  );

  it('a header of its own is drawn as given', () => {
    withInsets(
      <ScreenFrame header={<Text>Own bar</Text>}>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('Own bar')).toBeTruthy();
  });

  it.each<[string, ScreenState, string]>([
    ['loading', { kind: 'loading' }, 'Loading'],
    ['empty', { kind: 'empty', text: 'No groups yet' }, 'No groups yet'],
  ])('while %s draws its state in place of the body', (_kind, state, shown) => {
    withInsets(
      <ScreenFrame preset="scrolling" state={state} header={{ headerText: 'Groups' }}>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.getByText('Groups')).toBeTruthy();
    // The empty text is found as text, but the spinner carries its wording only as an
    // accessibility label, hence the second lookup.
    expect(screen.queryByText(shown) ?? screen.getByLabelText(shown)).toBeTruthy();
  });

  it('a failed load offers "Retry Again", which asks again', () => {
    const onRetry = jest.fn();
    withInsets(
      <ScreenFrame state={{ kind: 'error', onRetry }}>
        <Text>Body</Text>
      </ScreenFrame>,
    );
    // The body must be gone before the press, which shows that the error view replaces it and is
    // not laid over it.
    expect(screen.queryByText('Body')).toBeNull();
    fireEvent.press(screen.getByText('Retry Again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
