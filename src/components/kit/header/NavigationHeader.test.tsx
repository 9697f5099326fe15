/*
 * Pins down what the navigation header draws on each side for a given set of properties, what a
 * press does and in which order, and which status bar it asks for. Icons are recognised by the
 * character their glyph name maps to, so the real font map is read and the font is loaded before
 * the first test. Most tests pass a fake navigation object through the context; one uses a real
 * stack to prove that going back removes the screen.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import {
  NavigationContainer,
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ReactElement } from 'react';
import { StatusBar, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons';
import { NavigationHeader, type NavigationHeaderProps } from './NavigationHeader';

/**
 * The real map from glyph name to code point, so expected characters are looked up and not written
 * out by hand.
 */
const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);
/**
 * A name missing from the map makes `fromCodePoint` throw a RangeError, so a misspelt glyph fails
 * loudly instead of matching nothing.
 */
const glyphChar = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * Styles arrive nested in arrays; flattening lets the later entry win, as on screen, and an absent
 * style becomes an empty object.
 */
const flat = (style: unknown): ViewStyle & TextStyle => StyleSheet.flatten(style as ViewStyle & TextStyle) ?? {};

/** An icon of the icon-set contract that shows what it was given. */
function ProbeIcon({ size, fill }: { size?: number; fill?: string }) {
  return <Text testID="probe-icon">{`icon ${size} ${fill}`}</Text>;
}

// Until its font is loaded the icon component draws an empty text, and the glyph lookups would
// find nothing.
beforeAll(() => Font.loadAsync(FontAwesome5.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `goBack` is the one navigation method the header calls, so an object with just that is enough
 * behind the cast.
 */
function withNavigation(ui: ReactElement, goBack = jest.fn()) {
  const navigation = { goBack } as unknown as NavigationProp<ParamListBase>;
  return render(<NavigationContext.Provider value={navigation}>{ui}</NavigationContext.Provider>);
}

/** What a header button shows: its texts, including a glyph's character. */
const shown = (side: 'left' | 'right') =>
  within(screen.getByTestId(`navigation-header-${side}`))
    .queryAllByText(/.*/)
    .map((node) =>
      ([] as unknown[])
        .concat(node.props.children)
        .filter((part) => typeof part === 'string')
        .join(''),
    );

describe('NavigationHeader content rules', () => {
  // Several properties are given at once to fix the order of precedence on the left: a type with a
  // glyph, then the text, then the custom icon, then nothing.
  it.each<[string, NavigationHeaderProps, string[]]>([
    ['autoGoBack draws the chevron', { leftType: 'autoGoBack' }, [glyphChar('chevron-left')]],
    ['arrowLeft draws the chevron', { leftType: 'arrowLeft', leftButtonText: 'Back' }, [glyphChar('chevron-left')]],
    ['x wins over a text', { leftType: 'x', leftButtonText: 'Cancel' }, [glyphChar('times')]],
    ['a text wins over an icon', { leftButtonText: 'Cancel', leftIcon: ProbeIcon }, ['Cancel']],
    ['an icon defaults to 24 in brandPressed', { leftIcon: ProbeIcon }, [`icon 24 ${R.colors.brandPressed}`]],
    ['nothing given is empty', {}, []],
  ])('left: %s', (_name, props, expected) => {
    withNavigation(<NavigationHeader {...props} />);
    expect(shown('left')).toEqual(expected);
  });

  // On the right the text sits in the middle of the order: history and plus beat it, but it beats
  // info, edit, x and userPlus. A type without a glyph of its own, such as autoGoBack, falls
  // through to the text. A custom icon comes last and defaults to 20, not the 24 of the left side.
  it.each<[string, NavigationHeaderProps, string[]]>([
    ['history wins over a text', { rightType: 'history', rightButtonText: 'Save' }, ['History', glyphChar('history')]],
    ['plus wins over a text', { rightType: 'plus', rightButtonText: 'Save' }, [glyphChar('plus')]],
    ['a text wins over info', { rightType: 'info', rightButtonText: 'Save' }, ['Save']],
    ['info draws its glyph', { rightType: 'info', rightIcon: ProbeIcon }, [glyphChar('info-circle')]],
    ['edit draws its glyph', { rightType: 'edit' }, [glyphChar('edit')]],
    ['x draws times', { rightType: 'x' }, [glyphChar('times')]],
    ['userPlus draws its glyph', { rightType: 'userPlus' }, [glyphChar('user-plus')]],
    ['autoGoBack falls back to the text', { rightType: 'autoGoBack', rightButtonText: 'Done' }, ['Done']],
    ['an icon defaults to 20 in brandPressed', { rightIcon: ProbeIcon }, [`icon 20 ${R.colors.brandPressed}`]],
    [
      'an icon takes its size and fill',
      { rightIcon: ProbeIcon, rightIconSize: 30, rightIconFill: 'red' },
      ['icon 30 red'],
    ],
    ['nothing given is empty', {}, []],
  ])('right: %s', (_name, props, expected) => {
    withNavigation(<NavigationHeader {...props} />);
    expect(shown('right')).toEqual(expected);
  });

  it('colours glyphs dark100 at 24 by default and takes the given fill and size', () => {
    withNavigation(<NavigationHeader leftType="x" rightType="edit" rightIconFill="red" rightIconSize={18} />);
    expect(flat(screen.getByText(glyphChar('times')).props.style)).toMatchObject({
      color: R.colors.dark100,
      fontSize: 24,
    });
    expect(flat(screen.getByText(glyphChar('edit')).props.style)).toMatchObject({ color: 'red', fontSize: 18 });
  });

  // The pill turns brand-coloured only when the fill equals the white of the resources; the
  // content takes the fill, or the brand colour when there is none.
  it.each([
    ['white fill gives a brand pill with white content', R.colors.white, R.colors.brand, R.colors.white],
    ['no fill gives a white pill with brand content', undefined, R.colors.white, R.colors.brand],
  ])('pointsCanRedeem: %s', (_name, fill, pill, content) => {
    withNavigation(<NavigationHeader rightType="pointsCanRedeem" rightButtonText="120" rightIconFill={fill} />);
    expect(flat(screen.getByTestId('navigation-header-points').props.style).backgroundColor).toBe(pill);
    expect(flat(screen.getByText('120').props.style).color).toBe(content);
    expect(flat(screen.getByText(glyphChar('award')).props.style).color).toBe(content);
  });

  it('disabled right button greys only a text, keeps a glyph colour, and takes no press', () => {
    const onRightButton = jest.fn();
    render(<NavigationHeader rightType="edit" disableRightButton onRightButton={onRightButton} />);
    expect(flat(screen.getByText(glyphChar('edit')).props.style).color).toBe(R.colors.dark100);
    fireEvent.press(screen.getByTestId('navigation-header-right'));
    expect(onRightButton).not.toHaveBeenCalled();
    // The disabled style is applied only where a text is drawn. A given `disableRightButtonStyle`
    // replaces the default grey and is not merged with it, hence pink in the next step.
    screen.rerender(<NavigationHeader rightButtonText="Post" disableRightButton />);
    expect(flat(screen.getByText('Post').props.style).color).toBe(R.colors.bird85);
    screen.rerender(
      <NavigationHeader rightButtonText="Post" disableRightButton disableRightButtonStyle={{ color: 'pink' }} />,
    );
    expect(flat(screen.getByText('Post').props.style).color).toBe('pink');
  });
});

describe('NavigationHeader presses', () => {
  it('autoGoBack goes back first, then reports the type, then calls onLeftButton', () => {
    // All three callbacks push to one array, so their relative order is checked and not just that
    // each was called.
    const calls: string[] = [];
    withNavigation(
      <NavigationHeader
        leftType="autoGoBack"
        onPressNavButton={(type) => calls.push(`report ${type}`)}
        onLeftButton={() => calls.push('left')}
      />,
      jest.fn(() => calls.push('goBack')),
    );
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    expect(calls).toEqual(['goBack', 'report autoGoBack', 'left']);
  });

  // The type alone decides on going back, whichever side it is on. The second row also shows that
  // a side drawing nothing still takes a press and reports "none" for its missing type.
  it.each<[string, NavigationHeaderProps, 'left' | 'right', string, boolean]>([
    ['x on the left reports only', { leftType: 'x' }, 'left', 'x', false],
    ['an absent right type reports "none"', {}, 'right', 'none', false],
    [
      'autoGoBack on the right goes back too',
      { rightType: 'autoGoBack', rightButtonText: 'Done' },
      'right',
      'autoGoBack',
      true,
    ],
  ])('%s', (_name, props, side, reported, wentBack) => {
    const goBack = jest.fn();
    const onPressNavButton = jest.fn();
    withNavigation(<NavigationHeader {...props} onPressNavButton={onPressNavButton} />, goBack);
    fireEvent.press(screen.getByTestId(`navigation-header-${side}`));
    expect(onPressNavButton).toHaveBeenCalledWith(reported);
    expect(goBack).toHaveBeenCalledTimes(wentBack ? 1 : 0);
  });

  // Without a provider the context holds no navigation, and with no type the press reports "none"
  // to a callback that is not there. Both empty sides still count as buttons here, hence the two
  // BaseButtons.
  it('a header with no properties and no navigation takes presses quietly', () => {
    render(<NavigationHeader />);
    expect(() => fireEvent.press(screen.getByTestId('navigation-header-left'))).not.toThrow();
    expect(screen.UNSAFE_getAllByType(BaseButton)).toHaveLength(2);
    expect(flat(screen.getByTestId('navigation-header').props.style)).toMatchObject({
      height: 44,
    });
  });

  it('goes back one screen of a real stack', () => {
    const Stack = createNativeStackNavigator();
    const First = () => <Text>first screen</Text>;
    const Second = () => (
      <View>
        <NavigationHeader leftType="autoGoBack" headerText="Second" />
      </View>
    );
    // The stack starts with "second" on top of "first", so there is a screen to go back to without
    // navigating there first.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'first' }, { name: 'second' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('navigation-header-left'));
    // Fake timers do not advance by themselves, so whatever the press and the pop have scheduled
    // is run here, inside `act` to let React apply the updates.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('NavigationHeader status bar', () => {
  it('asks for a white, visible, opaque bar with dark content; statusBarProps win', () => {
    const { rerender } = render(<NavigationHeader />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: R.colors.white,
      hidden: false,
      translucent: false,
    });
    // `statusBarProps` is spread last, so its blue beats the black of `statusBarColor`; it says
    // nothing about `barStyle`, so "light-content" stays.
    rerender(
      <NavigationHeader barStyle="light-content" statusBarColor="black" statusBarProps={{ backgroundColor: 'blue' }} />,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'light-content',
      backgroundColor: 'blue',
    });
  });
});
