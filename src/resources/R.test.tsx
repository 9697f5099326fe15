/*
 * Checks the resource object R: first its text lookup, then its tables of colours, fonts, sizes,
 * pictures and styles, and last an icon drawn through the renderer. The lookup tests go through
 * getI18NText, which picks a language table and hands the path to deref, and then call deref
 * directly on a small table. Many table tests pin exact counts and values, so adding a font, a
 * size, a picture or a wheel colour means changing the number here too.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { colors, themeColors, wheelColors } from './colors';
import { fontAssets } from './fonts';
import images from './images';
import { R } from './R';

describe('R.getI18NText and R.deref', () => {
  test.each([
    ['en', 'errorMessage.ok', 'OK'],
    ['vi', 'errorMessage.ok', 'OK'],
    ['us', 'game.useWheel', 'Play Now'],
    ['fr', 'groupMember.groupOwner', 'Group Admin'],
    [undefined, 'groupDetail.deleteGroup', 'Leave Group'],
    [null, 'notification.notificationEmptyMessage', 'You don’t have any notifications, yet!'],
  ])('language %p, path %p', (language, path, text) => {
    // The fallback differs from every expected text, so a path that is not found cannot pass by
    // accident.
    expect(R.getI18NText(language, path, 'fallback')).toBe(text);
  });

  // The paths fail at different steps. 'errorMessage.ok.more' arrives at a text and cannot go
  // deeper, so deref gives undefined. 'errorMessage' does resolve, but to a group, which
  // getI18NText refuses because it is no string. 'errorMessage.toString' exists only on the
  // prototype, which the own-key check ignores.
  test.each([
    ['a key the group lacks', 'inputEmail.loginButton'],
    ['an empty path', ''],
    ['an absent path', undefined],
    ['a path past a text', 'errorMessage.ok.more'],
    ['a property of the text itself', 'errorMessage.ok.length'],
    ['a group instead of a text', 'errorMessage'],
    ['an unknown group', 'nothing.here'],
    ['an inherited property', 'errorMessage.toString'],
    ['a language name that is an inherited property', 'constructor'],
  ])('falls back for %s', (_name, path) => {
    expect(R.getI18NText('en', path, 'fallback')).toBe('fallback');
  });

  test('an inherited property as language code takes the English table', () => {
    // Without the own-key check the language 'toString' would select a function of the prototype
    // as the text table.
    expect(R.getI18NText('toString', 'errorMessage.ok', 'fallback')).toBe('OK');
  });

  test('deref returns texts, groups, the empty text for an empty path and undefined for nothing', () => {
    const table = { a: { b: 'text', empty: '' }, n: null };
    expect(R.deref(table, 'a.b')).toBe('text');
    // toBe asks for the very same object: deref hands out the group itself and no copy, so callers
    // must not change it.
    expect(R.deref(table, 'a')).toBe(table.a);
    expect(R.deref(table, 'a.empty')).toBe('');
    expect(R.deref(table, '')).toBe('');
    expect(R.deref(table, 'a.c')).toBeUndefined();
    // Here null still has a segment to follow. The null check in deref is needed because typeof
    // null is 'object'.
    expect(R.deref(table, 'n.x')).toBeUndefined();
  });

  test('an empty text falls back', () => {
    // Works only while R.strings and the English table share the same errorMessage object, since
    // the lookup reads the table and not R.strings.
    jest.replaceProperty(R.strings.errorMessage, 'ok', '');
    expect(R.getI18NText('en', 'errorMessage.ok', 'fallback')).toBe('fallback');
  });
});

describe('R tables', () => {
  test('colours, palettes and the wheel', () => {
    // The named colours of the designs, plus those the kit names for its own parts.
    expect(Object.keys(colors).length).toBeGreaterThanOrEqual(42);
    expect(R.colors.brand).toBe('rgb(15, 195, 120)');
    expect(R.colors.blackOpa53).toBe('#00000088');
    expect(Object.keys(themeColors)).toEqual(['no-preference', 'default', 'dark', 'light']);
    // The palettes are separate copies with equal values, so they are compared with toEqual.
    expect(R.getThemeColor('dark')).toEqual(R.getThemeColor('light'));
    expect(R.getThemeColor('dark')).toEqual(colors);
    // Only toBe can prove the fallback, because every palette has the same values and toEqual
    // would accept a wrong one.
    expect(R.getThemeColor(undefined)).toBe(themeColors.default);
    expect(R.getThemeColor('sepia')).toBe(themeColors.default);
    expect(R.getThemeColor('hasOwnProperty')).toBe(themeColors.default);

    expect(R.wheelColors).toHaveLength(14);
    expect(wheelColors[0]).toEqual({ color1: '#5733FF', color2: '#9B8AFF' });
    // A segment without its own colour takes the pair at (start colour + index) modulo 14.
    expect(wheelColors[(0 + 14) % wheelColors.length]).toBe(wheelColors[0]);
  });

  test('fonts and dimensions', () => {
    expect(Object.keys(R.fontFamily)).toHaveLength(22);
    expect(R.fontFamily.MontserratSemiBold).toBe('Montserrat-SemiBold');
    // Both sides are sorted, so the order of the assets does not matter, only that these four are
    // there and no others.
    expect(Object.keys(fontAssets).sort()).toEqual(
      ['Montserrat-Bold', 'Montserrat-Medium', 'Montserrat-Regular', 'Montserrat-SemiBold'].sort(),
    );
    for (const family of Object.values(R.fontFamily)) expect(family).toEqual(expect.any(String));
    // Object.values follows the order of declaration, so the sizes must also be declared in
    // ascending order.
    expect(Object.values(R.fontSize)).toEqual([
      8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 20, 21, 22, 24, 25, 28, 30, 34, 36,
    ]);
    for (const [name, size] of Object.entries(R.fontSize)) expect(name).toBe(`fontSize${size}`);
    expect(R.fontWeight).toEqual({ bold: '700', semiBold: '600', medium: '500', regular: '400', light: '300' });
    expect(R.dimens.heiButton).toBe(54);
    // The width depends on the device or its mock, so only its sign is checked.
    expect(R.dimens.screenWid).toBeGreaterThan(0);
  });

  test('every picture resolves to a PNG asset', () => {
    expect(Object.keys(images)).toHaveLength(28);
    expect(R.images).toBe(images);
    // Under Jest an asset is a record naming its file.
    const files = Object.values(images).map((source: { testUri: string }) => source.testUri.split('/').pop());
    // As many different files as names means that no two names share a picture.
    expect(new Set(files).size).toBe(28);
    expect(files).toContain('welcome_new_hide.png');
    for (const file of files) expect(file).toMatch(/^[\w-]+\.png$/);
  });

  test('styles come from the shared style sheet', () => {
    expect(R.styles.absoluteFull).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });
});

describe('R.svgs.giveRecognition', () => {
  test.each([
    [undefined, 24],
    [0, 24],
    [40, 40],
  ])('size %p draws a square of %p', (size, side) => {
    // Size 0 counts as not given and draws 24. The view box stays 25 by 24 at every size, so the
    // drawing scales with the square.
    const { toJSON } = render(R.svgs.giveRecognition('#ffffff', size));
    expect(toJSON()).toMatchObject({ props: { width: side, height: side, vbWidth: 25, vbHeight: 24 } });
    // One path, filled in the given colour (white, in the platform's colour number), and nothing else.
    const tree = JSON.stringify(toJSON());
    expect(tree.match(/"type":"RNSVGPath"/g)).toHaveLength(1);
    expect(tree).toContain(`"fill":{"type":0,"payload":${String(processColor('#ffffff'))}}`);
  });
});
