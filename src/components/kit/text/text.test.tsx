/*
 * Checks the style and the string that finally reach the native text element, for the presets, the
 * tag and the legacy text. Styles are flattened first, so the order in which the components merge
 * them is what is being tested. Exact comparisons are used where an extra property would be a
 * mistake, partial ones where only some values matter.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { ApplicationContext } from './ApplicationContext';
import { BaseText } from './BaseText';
import { Text } from './Text';
import { TextTag } from './TextTag';
import { Text12, Text14, Text16, Text20, Text30 } from './TextPresets';

/**
 * Finds the element by its shown text, so samples rendered together need different texts:
 * `getByText` throws on two matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text presets', () => {
  it('Text14 without flags is the regular face at 14 in dark100 with no weight', () => {
    render(<Text14 text="plain" />);
    // `toEqual` is needed here, as a partial match would let an unwanted `fontWeight` through.
    expect(styleOf('plain')).toEqual({
      color: R.colors.dark100,
      fontFamily: 'Montserrat-Regular',
      fontSize: 14,
    });
  });

  // Text16 forces semi-bold, so passing false changes nothing. Regular, medium and bold are tested
  // before semi-bold and therefore still take effect.
  it.each([
    ['no flags', {}, 'Montserrat-SemiBold', '600'],
    ['semiBold false', { semiBold: false }, 'Montserrat-SemiBold', '600'],
    ['regular', { regular: true }, 'Montserrat-Regular', '500'],
    ['medium', { medium: true }, 'Montserrat-Medium', '500'],
    ['bold', { bold: true }, 'Montserrat-Bold', '700'],
  ])('Text16 with %s', (_name, flags, fontFamily, fontWeight) => {
    render(<Text16 text="t" {...flags} />);
    expect(styleOf('t')).toMatchObject({ fontFamily, fontWeight, fontSize: 16 });
  });

  it('Text30 forces semi-bold and Text20 does not', () => {
    render(
      <>
        <Text30 text="thirty" />
        <Text20 text="twenty" />
      </>,
    );
    expect(styleOf('thirty')).toMatchObject({ fontFamily: 'Montserrat-SemiBold', fontSize: 30 });
    expect(styleOf('twenty')).toEqual({ color: R.colors.dark100, fontFamily: 'Montserrat-Regular', fontSize: 20 });
  });

  it('regular is tested before bold', () => {
    // `bold` is written first to show that the order of the flags in the markup does not matter.
    render(<BaseText text="both" bold regular />);
    expect(styleOf('both')).toMatchObject({ fontFamily: 'Montserrat-Regular', fontWeight: '500' });
  });

  it("the caller's style wins over size, colour, face and weight", () => {
    render(
      <>
        <Text12
          text="styled"
          semiBold
          style={{ color: R.colors.red, fontFamily: 'Montserrat-Bold', fontWeight: '300' }}
        />
        <Text14 text="bigger" style={{ fontSize: 20 }} />
      </>,
    );
    // The flag alone would give the semi-bold face at '600'; the caller's face and '300' replace
    // both. The size stays at 12 because the caller sets none.
    expect(styleOf('styled')).toEqual({
      color: R.colors.red,
      fontFamily: 'Montserrat-Bold',
      fontWeight: '300',
      fontSize: 12,
    });
    expect(styleOf('bigger').fontSize).toBe(20);
  });

  it('passes only its own properties to the text element', () => {
    // The cast gets properties past the type check that `BaseText` does not declare. It picks its
    // props by name, so these never reach the native element.
    const extra = { testID: 'dropped', accessibilityLabel: 'dropped' } as object;
    render(<BaseText text="x" numberOfLines={2} {...extra} />);
    const element = screen.getByText('x');
    expect(element.props.numberOfLines).toBe(2);
    expect(element.props.testID).toBeUndefined();
    expect(element.props.accessibilityLabel).toBeUndefined();
  });
});

describe('TextTag', () => {
  it("keeps its text white, semi-bold and 10 high; the caller's style reaches only the box", () => {
    render(<TextTag text="New" style={{ marginLeft: 4, height: 20 }} />);
    // An exact match, so a margin or height leaking from the box into the text would fail.
    expect(styleOf('New')).toEqual({
      fontSize: 10,
      fontFamily: 'Montserrat-SemiBold',
      color: R.colors.white,
    });
    // Climbs two levels from the text element to the box, so this depends on how the tag is
    // nested. The height of 20 replaces the tag's own 16.
    const box = StyleSheet.flatten(screen.getByText('New').parent?.parent?.props.style);
    expect(box).toMatchObject({ backgroundColor: R.colors.orange, height: 20, marginLeft: 4, borderRadius: 4 });
  });
});

describe('legacy Text', () => {
  // "welcome" names a group in the table and not a string, so it falls back just like an unknown
  // key.
  it.each([
    ['a table key', { textI18N: 'welcome.title', text: 'fallback' }, 'All set!'],
    ['a key naming no string', { textI18N: 'welcome.nothing', text: 'fallback' }, 'fallback'],
    ['a group key', { textI18N: 'welcome', text: 'fallback' }, 'fallback'],
    ['no key', { text: 'plain' }, 'plain'],
  ])('with %s shows the resolved string', (_name, props, shown) => {
    // The child arrives among the remaining props, but the component's own content is written
    // after that spread and replaces it.
    render(<Text {...props}>ignored child</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('ignored child')).toBeNull();
  });

  it('with neither key nor text shows nothing, in the legacy style', () => {
    // There is no text to search by, so a test id is used; unlike `BaseText`, the legacy text
    // passes it on.
    render(<Text testID="legacy" />);
    const element = screen.getByTestId('legacy');
    expect(element.props.children).toBe('');
    expect(StyleSheet.flatten(element.props.style)).toMatchObject({
      fontSize: 18,
      color: R.colors.dark65,
      textAlign: 'center',
      fontFamily: R.fontFamily.SFProTextMedium,
    });
  });

  it('reads the language of a provided context', () => {
    // No fallback `text` is given, so the string shown has to come from the table.
    render(
      <ApplicationContext.Provider value={{ lang: 'vi', theme: 'light' }}>
        <Text textI18N="welcome.title" />
      </ApplicationContext.Provider>,
    );
    expect(screen.getByText('All set!')).toBeTruthy();
  });
});
