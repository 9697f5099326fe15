/*
 * Renders the kit's buttons and checks their final merged styles, their texts and what reaches
 * their press handlers. Most expected colours are read from `R`, so a palette change does not
 * break them, while sizes and table texts are written out and do. The icon font loads once on real
 * timers; each test then runs on fake ones.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import * as Font from 'expo-font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BrandButton } from './BrandButton';
import { Button } from './Button';
import { CreateButton } from './CreateButton';
import { DropdownButton } from './DropdownButton';
import { FloatingButton } from './FloatingButton';
import { HistoryButton } from './HistoryButton';
import { RewardPointsButton } from './RewardPointsButton';
import { SecondaryButton } from './SecondaryButton';
import { ThirdButton } from './ThirdButton';

/**
 * Merges nested style arrays as the platform does, with later entries winning, so tests see the
 * value that takes effect. An element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & TextStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
/**
 * `getByText` throws unless exactly one element matches, so a text looked up here must be unique
 * in its render.
 */
const textColor = (text: string) => styleOf(screen.getByText(text)).color;

// The icon font loads once up front, so glyphs draw at once instead of after a later state update.
beforeAll(() => Font.loadAsync(FontAwesome5.font));
// A timer started by a press, such as the 300 ms lock in `usePressGuard`, then cannot run on into
// a later test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('action buttons', () => {
  it('BrandButton: brand with a white title; disabled uses disable1 and takes no press', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BrandButton testID="b" title="Save" onPress={onPress} />);
    expect(styleOf(screen.getByTestId('b'))).toMatchObject({
      backgroundColor: R.colors.brand,
      height: 54,
      minHeight: 54,
    });
    expect(textColor('Save')).toBe(R.colors.white);
    // No press comes before this point, so the zero calls below come from `disabled` and not from
    // a lock left by an earlier press.
    rerender(<BrandButton testID="b" title="Save" disabled onPress={onPress} />);
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(R.colors.disable1);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("BrandButton merges the caller's style and textStyle last", () => {
    // Both overrides differ from the button's own colours, so the test fails if the defaults are
    // merged after them.
    render(
      <BrandButton
        testID="b"
        title="Go"
        style={{ backgroundColor: R.colors.red }}
        textStyle={{ color: R.colors.dark100 }}
      />,
    );
    expect(styleOf(screen.getByTestId('b')).backgroundColor).toBe(R.colors.red);
    expect(textColor('Go')).toBe(R.colors.dark100);
  });

  it('SecondaryButton disabled keeps its brand title and greys only its border', () => {
    // The title colour is the point here: BrandButton shows `disabled` on its background and
    // ThirdButton on its title, but this one only on its border.
    render(<SecondaryButton testID="s" title="Later" disabled />);
    expect(styleOf(screen.getByTestId('s'))).toMatchObject({
      borderColor: R.colors.disable1,
      backgroundColor: R.colors.white,
    });
    expect(textColor('Later')).toBe(R.colors.brand);
  });

  it('ThirdButton greys its title when disabled', () => {
    const { rerender } = render(<ThirdButton title="Skip" />);
    expect(textColor('Skip')).toBe(R.colors.brand);
    rerender(<ThirdButton title="Skip" disabled />);
    expect(textColor('Skip')).toBe(R.colors.disable1);
  });
});

describe('legacy Button', () => {
  it('shows the table text under its key, else its text', () => {
    // No provider is mounted, so theme and language come from the context's default value; "Get
    // Started" is the table's text for that language.
    const { rerender } = render(<Button text="Next" textI18N="welcome.getStartedButton" />);
    expect(screen.getByText('Get Started')).toBeTruthy();
    rerender(<Button text="Next" />);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('while processing shows the spinner in place of its text and ignores presses', () => {
    const onPress = jest.fn();
    // `disabled` is left out on purpose of the case: the processing check in `handlePress` has to
    // stop the press.
    render(<Button testID="btn" text="Next" processing onPress={onPress} />);
    expect(screen.getByTestId('button-processing')).toBeTruthy();
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress without an argument; disabled looks grey', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button testID="btn" text="Next" onPress={onPress} />);
    // An event is passed in so that the next check means something: it holds only if the handler
    // was called with no argument at all.
    fireEvent.press(screen.getByTestId('btn'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith();
    rerender(<Button testID="btn" text="Next" disabled />);
    expect(styleOf(screen.getByTestId('btn')).backgroundColor).toBe(R.colors.disable1);
    expect(styleOf(screen.getByText('Next'))).toMatchObject({
      color: R.colors.grey1,
      fontFamily: R.fontFamily.SFProTextLight,
    });
  });
});

describe('special buttons', () => {
  // Covers both sides of the zero boundary and the absent value. The match is on the whole string,
  // so "1,234" would fail the third row.
  it.each([
    [-5, '0'],
    [0, '0'],
    [1234, '1234'],
    [undefined, '0'],
  ])('RewardPointsButton with %p points shows %s', (points, shown) => {
    render(<RewardPointsButton points={points} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('FloatingButton sits the given distance from its anchor edges, with defaults for colour and corners', () => {
    const { rerender } = render(
      <FloatingButton testID="f" size={56} anchorOrigin="bottomRight" distance={20}>
        <Text>+</Text>
      </FloatingButton>,
    );
    const style = styleOf(screen.getByTestId('f'));
    expect(style).toMatchObject({
      position: 'absolute',
      bottom: 20,
      right: 20,
      width: 56,
      height: 56,
      borderRadius: 0,
      backgroundColor: R.colors.dark100Opa50,
    });
    // `toMatchObject` ignores extra keys, so an unwanted `top`, which would compete with `bottom`,
    // needs its own check.
    expect(style.top).toBeUndefined();
    // `distance` is left out here, which makes both offsets 0 and shows that nothing is kept from
    // the 20 of the first render.
    rerender(<FloatingButton testID="f" size={56} anchorOrigin="topLeft" borderRadius={28} backgroundColor="red" />);
    expect(styleOf(screen.getByTestId('f'))).toMatchObject({
      top: 0,
      left: 0,
      borderRadius: 28,
      backgroundColor: 'red',
    });
  });

  it('HistoryButton shows "History" in a 100 x 40 box', () => {
    render(<HistoryButton testID="h" />);
    expect(screen.getByText('History')).toBeTruthy();
    expect(styleOf(screen.getByTestId('h'))).toMatchObject({ width: 100, height: 40 });
  });

  it('CreateButton shows its title and subtitle and calls onCreate', () => {
    const onCreate = jest.fn();
    render(<CreateButton testID="c" title="New survey" subTitle="From scratch" onCreate={onCreate} />);
    expect(screen.getByText('From scratch')).toBeTruthy();
    // The press is fired on the title and travels up to the button around it, as a tap on the text
    // would. `onCreate` must then receive no event.
    fireEvent.press(screen.getByText('New survey'));
    expect(onCreate).toHaveBeenCalledWith();
  });

  it('DropdownButton shows its title and value and reports presses', () => {
    const onPress = jest.fn();
    render(<DropdownButton title="Remind" value="Every Monday" onPress={onPress} />);
    expect(textColor('Remind')).toBe(R.colors.grey1);
    fireEvent.press(screen.getByText('Every Monday'));
    // Only the count is checked, because this button hands the press event on to its holder,
    // unlike CreateButton.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
