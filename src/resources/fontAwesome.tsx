/*
 * Builds Font Awesome 5 icon elements for the names the design uses. A call to a factory passes
 * its fixed design name to `icon`, which looks up the free glyph and its style and returns the
 * element. The factories come in two call forms, one with positional arguments and one with a
 * single record, and both end in that same function. A glyph is therefore swapped in the lookup
 * table alone, without touching the factories or their callers.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

export type GlyphStyle = 'solid' | 'regular';

export type Glyph = {
  /** The glyph of the free Font Awesome 5 set that is drawn. */
  name: string;
  /**
   * Picks the face the glyph is drawn from. The name must exist in that face of the free set,
   * which the tests check for each entry.
   */
  style: GlyphStyle;
};

/**
 * Every Font Awesome glyph the app draws, by the name the design uses. Glyphs that exist only in the paid
 * sets are drawn with the closest free glyph:
 * - sign-out → sign-out-alt
 * - lock-alt → lock
 * - shield → shield-alt
 * - shield-check → user-shield
 * - hand-holding-box → hand-holding
 * - comment-alt-smile → comment-alt
 * - arrow-to-top → arrow-up
 * - clipboard-user → clipboard-check
 * - comment-alt-exclamation → comment-alt (regular)
 */
export const fontAwesomeGlyphs: Record<string, Glyph> = {
  times: { name: 'times', style: 'solid' },
  crown: { name: 'crown', style: 'solid' },
  'sign-out': { name: 'sign-out-alt', style: 'solid' },
  'lock-alt': { name: 'lock', style: 'solid' },
  'globe-americas': { name: 'globe-americas', style: 'solid' },
  'chevron-left': { name: 'chevron-left', style: 'solid' },
  'chevron-down': { name: 'chevron-down', style: 'solid' },
  'chevron-up': { name: 'chevron-up', style: 'solid' },
  'plus-circle': { name: 'plus-circle', style: 'solid' },
  plus: { name: 'plus', style: 'solid' },
  'paper-plane': { name: 'paper-plane', style: 'regular' },
  'trash-alt': { name: 'trash-alt', style: 'regular' },
  edit: { name: 'edit', style: 'regular' },
  ban: { name: 'ban', style: 'solid' },
  shield: { name: 'shield-alt', style: 'solid' },
  'shield-check': { name: 'user-shield', style: 'solid' },
  user: { name: 'user', style: 'regular' },
  clock: { name: 'clock', style: 'regular' },
  'share-square': { name: 'share-square', style: 'regular' },
  'chalkboard-teacher': { name: 'chalkboard-teacher', style: 'solid' },
  award: { name: 'award', style: 'solid' },
  'list-alt': { name: 'list-alt', style: 'solid' },
  'hand-holding-box': { name: 'hand-holding', style: 'solid' },
  'clipboard-list': { name: 'clipboard-list', style: 'solid' },
  users: { name: 'users', style: 'solid' },
  'comment-alt-smile': { name: 'comment-alt', style: 'solid' },
  'poll-h': { name: 'poll-h', style: 'solid' },
  image: { name: 'image', style: 'solid' },
  'arrow-to-top': { name: 'arrow-up', style: 'solid' },
  eye: { name: 'eye', style: 'regular' },
  'eye-slash': { name: 'eye-slash', style: 'regular' },
  'question-circle': { name: 'question-circle', style: 'regular' },
  search: { name: 'search', style: 'solid' },
  heart: { name: 'heart', style: 'regular' },
  comment: { name: 'comment', style: 'regular' },
  'clipboard-user': { name: 'clipboard-check', style: 'solid' },
  'file-invoice': { name: 'file-invoice', style: 'solid' },
  cogs: { name: 'cogs', style: 'solid' },
  'comment-alt-exclamation': { name: 'comment-alt', style: 'regular' },
  'file-alt': { name: 'file-alt', style: 'regular' },
};

/**
 * The argument of the record form. All fields are optional, and `fill` is what the positional form
 * calls `color`.
 */
export type IconProps = { size?: number; fill?: string; style?: StyleProp<TextStyle> };

/**
 * The one place where a design name turns into an element. An omitted size, colour or style is
 * handed on as undefined, as no default is set here.
 */
function icon(design: string, size?: number, color?: string, style?: StyleProp<TextStyle>): ReactElement {
  // The table is typed by plain strings, so a misspelt design name compiles. The lookup then gives
  // undefined and the next line throws, but only when the icon is made, not when the module loads.
  const glyph = fontAwesomeGlyphs[design];
  return <FontAwesome5 name={glyph.name} solid={glyph.style === 'solid'} size={size} color={color} style={style} />;
}

/**
 * Fixes the design name and returns a factory taking one record. The `{}` default lets it be
 * called with no argument at all.
 */
const fromRecord =
  (design: string) =>
  ({ size, fill, style }: IconProps = {}): ReactElement =>
    icon(design, size, fill, style);

/**
 * The same for positional arguments: to give a style but no size or colour, a caller passes
 * undefined for the first two.
 */
const fromArguments =
  (design: string) =>
  (size?: number, color?: string, style?: StyleProp<TextStyle>): ReactElement =>
    icon(design, size, color, style);

/** Font Awesome icons ready to place in a view (also `R.fontAwesome`). */
export class FontAwesomes {
  /** A dark disc of the given diameter with a white "times" at two thirds of its size. */
  static closeIcon(size: number, style?: StyleProp<ViewStyle>): ReactElement {
    // The caller's style comes last in the array, so it can override any value of the disc, its
    // width included. The glyph follows `size` alone: 30 gives a radius of 15 and a "times" of
    // 20.1, whatever the style says.
    return (
      <View
        style={[
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            backgroundColor: colors.dark100,
            alignItems: 'center',
            justifyContent: 'center',
          },
          style,
        ]}
      >
        {icon('times', size * 0.67, colors.white)}
      </View>
    );
  }

  /**
   * These fields are filled while the class is being evaluated, so the two builder constants must
   * stand above it. The factories don't use `this` and can be passed around on their own.
   */
  static times = fromArguments('times');
  static signOutIcon = fromArguments('sign-out');
  static lockAlt = fromArguments('lock-alt');
  static globeAmericas = fromArguments('globe-americas');
  static chevronLeft = fromArguments('chevron-left');
  static chevronDown = fromArguments('chevron-down');
  static chevronUp = fromArguments('chevron-up');
  static crownIcon = fromArguments('crown');
  static plusCircle = fromArguments('plus-circle');
  static plus = fromArguments('plus');
  static paperPlane = fromArguments('paper-plane');

  /**
   * From here on the factories take a record, so `trashAlt(18)` would not set a size; it has to be
   * `trashAlt({ size: 18 })`.
   */
  static trashAlt = fromRecord('trash-alt');
  static edit = fromRecord('edit');
  static ban = fromRecord('ban');
  static shield = fromRecord('shield');
  static shieldCheck = fromRecord('shield-check');
  static user = fromRecord('user');
  static award = fromRecord('award');
  static listAlt = fromRecord('list-alt');
  static handHoldingBox = fromRecord('hand-holding-box');
  static clipboardList = fromRecord('clipboard-list');
  static users = fromRecord('users');
  static commentAltSmile = fromRecord('comment-alt-smile');
  static pollH = fromRecord('poll-h');
  static clock = fromRecord('clock');
  static shareSquare = fromRecord('share-square');
  static image = fromRecord('image');
  static arrowToTop = fromRecord('arrow-to-top');
  static chalkboardTeacher = fromRecord('chalkboard-teacher');
  static eye = fromRecord('eye');
  static eyeSlash = fromRecord('eye-slash');
  static questionCircle = fromRecord('question-circle');
  static search = fromRecord('search');
  static heart = fromRecord('heart');
  static comment = fromRecord('comment');
  static clipboardUser = fromRecord('clipboard-user');
  static fileInvoice = fromRecord('file-invoice');
  static cogs = fromRecord('cogs');
  /**
   * Draws the same free glyph as `commentAltSmile`; only the regular style, against solid there,
   * tells the two apart.
   */
  static commentAltExclamation = fromRecord('comment-alt-exclamation');
  static fileAlt = fromRecord('file-alt');
}
