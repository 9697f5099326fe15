/*
 * Checks the icon factories against the glyph data that ships with the Font Awesome 5 set. The
 * JSON files are the reference: one gives each glyph its code point, the other lists the glyph
 * names per style. The rendering tests build an icon, wait for its character to appear and then
 * read the flattened text style, so the wait has to come before the style check.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { FontAwesomes, fontAwesomeGlyphs } from './fontAwesome';

const glyphMap: Record<string, number> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
);
const glyphStyles: Record<string, string[]> = jest.requireActual(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
);

/**
 * Goes from the design's name to the free glyph's name, then to its code point and the character
 * drawn, so 'sign-out' is looked up as 'sign-out-alt'.
 */
const glyphOf = (design: string) => String.fromCodePoint(glyphMap[fontAwesomeGlyphs[design].name]);
const textStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);

// The icon font loads asynchronously; a glyph shows once it has.
describe('FontAwesomes', () => {
  test.each(Object.entries(fontAwesomeGlyphs))('%s is drawn with a glyph of the free set', (_design, glyph) => {
    expect(glyphStyles[glyph.style]).toContain(glyph.name);
  });

  test('offers forty-one factories', () => {
    // A class also owns `length`, `name` and `prototype`, none of them functions, so the type
    // filter leaves just the factories.
    const factories = Object.getOwnPropertyNames(FontAwesomes).filter(
      (name) => typeof (FontAwesomes as unknown as Record<string, unknown>)[name] === 'function',
    );
    expect(factories).toHaveLength(41);
  });

  test('closeIcon is a dark disc with a white "times" at two thirds of its size', async () => {
    render(FontAwesomes.closeIcon(30, { margin: 4 }));
    const disc = StyleSheet.flatten(screen.UNSAFE_getAllByType(View)[0].props.style);
    expect(disc).toMatchObject({ width: 30, height: 30, borderRadius: 15, backgroundColor: colors.dark100, margin: 4 });
    expect(await screen.findByText(glyphOf('times'))).toBeTruthy();
    // The disc's 30 gives a glyph of 20.1.
    expect(textStyle()).toMatchObject({ fontSize: 30 * 0.67, color: colors.white });
  });

  test('the argument form takes size, colour and style', async () => {
    render(FontAwesomes.signOutIcon(18, colors.red, { marginLeft: 2 }));
    expect(await screen.findByText(glyphOf('sign-out'))).toBeTruthy();
    expect(textStyle()).toMatchObject({ fontSize: 18, color: colors.red, marginLeft: 2 });
  });

  test('the record form takes size, fill and style', async () => {
    render(FontAwesomes.shieldCheck({ size: 22, fill: colors.brand, style: { opacity: 0.5 } }));
    expect(await screen.findByText(glyphOf('shield-check'))).toBeTruthy();
    expect(textStyle()).toMatchObject({ fontSize: 22, color: colors.brand, opacity: 0.5 });
  });
});
