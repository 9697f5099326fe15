/*
 * Renders the icons of the set and checks the resulting native tree: the box, the view box and the
 * colours that reach it. One table of rows states what each vector icon should be, and the
 * parametrised tests run over it with `draw`, `painted` and `expectedBox`. Later tests cover what
 * the table cannot express, such as extra colour properties, the notification dot and pictures
 * shared by two names. `GiftImageIcon` is an image rather than a vector drawing, so it has its own
 * group at the end.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { processColor, StyleSheet } from 'react-native';

import { R } from '../../resources/R';
import * as icons from './index';
import type { IconComponent, IconProps } from './index';

/**
 * Read from `R` and not from the descriptor module's `sharedColour`, so the rows fail if that
 * constant is pointed at another colour.
 */
const shared = R.colors.brandPressed;

/**
 * One key per sizing rule, with the default as its value. The key names the side that is derived
 * or fixed by the rule's name in `iconBox`: `{ height: 10 }` means 10 wide with the height worked
 * out, and `{ width: 16 }` means 16 high with the width worked out.
 */
type Box =
  { square: number } | { height: number } | { width: number } | { pattern: number } | { fixed: [number, number] };
/**
 * A null view box means that the drawing has none and its coordinates are display units. A null
 * `fill` means that passing `fill` must change nothing.
 */
type Row = [name: string, viewBox: [number, number] | null, box: Box, fill: string | null];

// Every vector export: its view box, its sizing rule with the default, and the default of `fill` (null when it
// reads none).
const rows: Row[] = [
  ['LeftIcon', [18, 32], { height: 10 }, R.colors.black],
  ['SuccessIcon', [32, 32], { square: 32 }, R.colors.black],
  ['LinkIcon', [24, 24], { square: 24 }, shared],
  ['PhotoIcon', [24, 24], { square: 24 }, shared],
  ['CameraIcon', [24, 24], { square: 24 }, shared],
  ['CloseIcon', [24, 24], { square: 16 }, shared],
  ['OneIcon', [24, 24], { square: 16 }, shared],
  ['ErrorIcon', [24, 24], { square: 11 }, '#DE485A'],
  ['ShowPasswordIcon', [24, 11], { fixed: [24, 11] }, null],
  ['HidePasswordIcon', [24, 11], { fixed: [24, 11] }, null],
  ['FlashIcon', [15, 25], { square: 15 }, R.colors.black],
  ['ChangeCameraIcon', [26, 23], { square: 26 }, R.colors.black],
  ['CheckIcon', [16, 16], { square: 16 }, '#41CCC8'],
  ['CaptureIcon', [72, 72], { fixed: [72, 72] }, null],
  ['NotificationIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['ReminderIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['LikeIcon', [24, 24], { square: 24 }, shared],
  ['MuteNotificationIcon', [24, 24], { square: 24 }, '#5C5C5C'],
  ['CommentIcon', [24, 24], { square: 24 }, shared],
  ['WelcomeIcon', null, { fixed: [144, 165] }, null],
  ['DeleteIcon', [16, 16], { square: 16 }, null],
  ['TavolixLogo', [82, 72], { fixed: [82, 72] }, null],
  ['HomeIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['SearchIcon', [23, 23], { square: 24 }, '#B2BDD1'],
  ['EmailIcon', [24, 24], { square: 24 }, R.colors.brand],
  ['AddIcon', [24, 24], { square: 24 }, shared],
  ['DMAddIcon', [24, 24], { square: 24 }, '#4E00D3'],
  ['SendIcon', [24, 24], { square: 24 }, shared],
  ['CalendarIcon', [24, 24], { square: 24 }, shared],
  ['ClockIcon', [24, 24], { square: 24 }, shared],
  ['PhoneIcon', [24, 24], { square: 24 }, R.colors.brand],
  ['SettingsIcon', [24, 24], { square: 24 }, shared],
  ['AddMemberIcon', [24, 24], { square: 16 }, '#3C3740'],
  ['LeaveIcon', [24, 24], { square: 24 }, R.colors.brand],
  ['RightIcon', [512, 512], { square: 16 }, '#3C3740'],
  ['MoreIcon', [24, 24], { square: 24 }, shared],
  ['MoreVerticalIcon', [16, 16], { square: 16 }, '#9996B3'],
  ['AnonymousIcon', [24, 25], { height: 48 }, null],
  ['ProfileIcon', [25, 24], { height: 24 }, R.colors.brand],
  ['DashboardIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['BackIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['BirthdayIcon', [24, 24], { square: 24 }, R.colors.brand],
  ['CreateIcon', [24, 24], { square: 24 }, R.colors.white],
  ['PencilIcon', [24, 24], { square: 24 }, shared],
  ['InviteIcon', [24, 24], { square: 24 }, shared],
  ['VideoIcon', [24, 24], { square: 24 }, shared],
  ['WorkIcon', [24, 24], { square: 24 }, R.colors.brand],
  ['CircleSuccessIcon', [24, 24], { square: 24 }, '#4CD964'],
  ['SaveIcon', [24, 24], { square: 24 }, R.colors.red],
  ['ArrowUpIcon', [8, 8], { square: 8 }, '#AFABCC'],
  ['ArrowDownIcon', [8, 8], { square: 8 }, '#AFABCC'],
  ['SolidArrowDownIcon', [10, 6], { height: 10 }, '#B2BDD1'],
  ['SentIcon', [120, 124], { fixed: [120, 124] }, null],
  ['CollapseIcon', [8, 8], { square: 8 }, '#AFABCC'],
  ['NextIcon', [8, 8], { square: 8 }, '#AFABCC'],
  ['DropdownIcon', [8, 8], { square: 8 }, '#AFABCC'],
  ['PlayIcon', [20, 20], { square: 20 }, '#AFABCC'],
  ['PauseIcon', [20, 20], { square: 20 }, '#AFABCC'],
  ['ReloadIcon', [20, 20], { square: 20 }, '#AFABCC'],
  ['NotificationLoadingContentPattern', [375, 80], { pattern: 375 }, '#FFF'],
  ['PostLoadingContentPattern', [375, 198], { pattern: 375 }, '#FFF'],
  ['PublicIcon', [24, 24], { square: 24 }, R.colors.bird85],
  ['PrivateIcon', [24, 24], { square: 20 }, R.colors.bird85],
  ['PrivacyRoundIcon', [26, 26], { square: 26 }, R.colors.grey1],
  ['EditIcon', [24, 24], { square: 24 }, '#4E00D3'],
  ['ShareIcon', [24, 24], { square: 24 }, '#4E00D3'],
  ['ShareRoundIcon', [26, 26], { square: 26 }, R.colors.grey1],
  ['NoMailRoundIcon', [26, 26], { square: 26 }, R.colors.grey1],
  ['PinnedIcon', [24, 24], { square: 16 }, shared],
  ['CrownIcon', [14, 14], { square: 14 }, R.colors.orange],
  ['Crown2Icon', [14, 14], { square: 14 }, null],
  ['Crown1Icon', [26, 28], { height: 16 }, R.colors.bird85],
  ['ChangeUserIcon', [26, 28], { height: 16 }, R.colors.bird85],
  ['CreateMessageIcon', [24, 24], { square: 24 }, shared],
  ['CreateRoomIcon', [32, 32], { square: 32 }, shared],
  ['GameIcon', [24, 24], { square: 32 }, shared],
  ['ExcitedIcon', [50, 49], { height: 50 }, null],
  ['FineIcon', [50, 49], { height: 50 }, null],
  ['ExhaustedIcon', [50, 49], { height: 50 }, null],
  ['SickIcon', [50, 49], { height: 50 }, null],
  ['BalanceIcon', [64, 64], { square: 32 }, '#FFBF0B'],
  ['SurveyIcon', [25, 25], { square: 16 }, '#FAB732'],
  ['PollIcon', [25, 25], { square: 16 }, '#FAB732'],
  ['FeedbackIcon', [25, 24], { square: 16 }, '#FAB732'],
  ['AnnoucementIcon', [24, 24], { square: 16 }, '#FAB732'],
  ['RepeatIcon', [24, 24], { square: 16 }, shared],
  ['TickIcon', [16, 16], { square: 16 }, '#41CCC8'],
  ['PollCompletedIcon', [175, 120], { fixed: [175, 120] }, null],
  ['FeedbackCompletedIcon', [175, 120], { fixed: [175, 120] }, null],
  ['CreateFeedbackIcon', [70, 48], { fixed: [70, 48] }, '#695CE6'],
  ['CreateSurveyIcon', [70, 48], { fixed: [70, 48] }, '#695CE6'],
  ['CreatePollIcon', [70, 48], { fixed: [70, 48] }, '#695CE6'],
  ['RecurringIcon', [24, 24], { square: 16 }, shared],
  ['RequestIcon', [24, 24], { square: 24 }, R.colors.bird85],
  ['TermIcon', [24, 24], { square: 24 }, R.colors.bird85],
  ['PrivacyIcon', [24, 24], { square: 24 }, R.colors.bird85],
  ['SoundIcon', [24, 24], { square: 24 }, shared],
  ['MuteIcon', [24, 24], { square: 24 }, shared],
  ['MusicIcon', [24, 24], { square: 24 }, shared],
  ['MusicOffIcon', [24, 24], { square: 24 }, shared],
  ['PlayerIcon', [24, 24], { square: 24 }, shared],
  ['WheelIcon', [102, 102], { square: 64 }, null],
  ['HelpIcon', [16, 16], { square: 24 }, '#FFF'],
  ['ListIcon', [24, 31], { height: 24 }, '#9996B3'],
  ['GameSettingIcon', [24, 24], { square: 24 }, shared],
  ['GameWinnerBoardIcon', [24, 24], { square: 24 }, shared],
  ['ReportIcon', [24, 24], { square: 24 }, shared],
  ['BlockIcon', [24, 24], { square: 24 }, R.colors.dark100],
  ['UnblockIcon', [24, 24], { square: 24 }, '#063855'],
  ['BlockBadgeIcon', [60, 16], { width: 16 }, null],
  ['ReportListIcon', [20, 24], { width: 24 }, '#9A96B5'],
  ['ChatIcon', [24, 24], { square: 24 }, '#B2BDD1'],
  ['ContactIcon', [24, 24], { square: 24 }, R.colors.grey1],
  ['RemoveIcon', [25, 24], { width: 24 }, '#FFF'],
  ['BlockUserIcon', [24, 24], { square: 24 }, '#B2BDD1'],
  ['UnblockActionIcon', [24, 24], { square: 24 }, '#FFF'],
  ['UnblockUserIcon', [24, 24], { square: 24 }, '#4A4749'],
  ['HintIcon', [24, 24], { square: 24 }, '#4A4749'],
  ['PositionIcon', [16, 16], { square: 16 }, '#B2BDD1'],
  ['EmailIcon2', [24, 24], { square: 16 }, '#B2BDD1'],
  ['PhoneIcon2', [24, 24], { square: 16 }, '#B2BDD1'],
  ['BirthdayIcon2', [16, 16], { square: 16 }, '#B2BDD1'],
  ['StackIcon', [17, 17], { square: 17 }, '#FFF'],
  ['DownloadIcon', [24, 24], { square: 24 }, '#FFF'],
  ['HeaderBadgeIcon', [16, 16], { square: 24 }, '#FFF'],
  ['CopyIcon', [24, 24], { square: 24 }, shared],
  ['FilterIcon', [24, 24], { square: 24 }, shared],
];

/**
 * The cast allows a lookup by a name known only at run time. A name that is not exported gives
 * undefined, and rendering it then fails the test.
 */
const iconNamed = (name: string): IconComponent => (icons as unknown as Record<string, IconComponent>)[name];

/** The drawing of an icon, with the per-instance prefix of its mask, clip and gradient ids made equal. */
function draw(name: string, props: IconProps = {}): ReactTestRendererJSON {
  // The capital letter matters: JSX would take a lower-case tag as the name of a host element and
  // not as this variable.
  const Icon = iconNamed(name);
  const tree = render(<Icon {...props} />).toJSON();
  // Two renders of one icon would otherwise differ in their ids: `"i7_tint"` and `"i8_tint"` both
  // become `"i_tint"`. The pattern starts at the opening quote, so only strings that begin with
  // the prefix change. The trip through JSON also drops functions and undefined values, which
  // leaves plain data for `toEqual`.
  return JSON.parse(JSON.stringify(tree).replace(/"i[A-Za-z0-9]*_/g, '"i_')) as ReactTestRendererJSON;
}

/**
 * Searches the whole tree for the number that `processColor` gives, so different spellings of one
 * colour match: `#FFF` finds a layer painted `#FFFFFF`. It tells that the colour is used
 * somewhere, not by which layer.
 */
const painted = (tree: ReactTestRendererJSON, colour: string) =>
  JSON.stringify(tree).includes(`"payload":${processColor(colour) as number}`);

/** The box a row gives for `size` (or `width` for the patterns). */
function expectedBox([, viewBox, box]: Row, size?: number): [number, number] {
  // Restates the rules of `iconBox` separately, so that a slip there shows up as a difference. For
  // example, [18, 32] with the `height` rule at 36 gives 36 x 64, and [60, 16] with the `width`
  // rule at 24 gives 90 x 24. Each row's box has a single key, so the order of these checks does
  // not matter.
  const [vw, vh] = viewBox ?? [1, 1];
  if ('fixed' in box) return box.fixed;
  if ('pattern' in box) return [size || box.pattern, ((size || box.pattern) * vh) / vw];
  if ('height' in box) return [size || box.height, ((size || box.height) * vh) / vw];
  if ('width' in box) return [((size || box.width) * vw) / vh, size || box.width];
  return [size || box.square, size || box.square];
}

/**
 * The patterns are scaled by `width` and do not read `size`, so a probe passed as `size` would
 * leave them at their default.
 */
const sizeProp = ([, , box]: Row, size: number): IconProps => ('pattern' in box ? { width: size } : { size });

describe('every icon of the set', () => {
  // Works in both directions: an export without a row fails, and so does a row without an export
  // or a row listed twice. A new icon therefore needs a row in the table. `GiftImageIcon` is added
  // by hand because it has no view box or box rule to list.
  test('is offered by name, and the set offers nothing unlisted', () => {
    // Keeps the functions alone, so a constant exported by the index would not count as an icon.
    const offered = Object.keys(icons).filter((name) => typeof (icons as Record<string, unknown>)[name] === 'function');
    expect(offered.sort()).toEqual([...rows.map(([name]) => name), 'GiftImageIcon'].sort());
  });

  test.each(rows)('%s: box, view box, defaults for 0 and "", and size', (...row) => {
    // `test.each` spreads a row into arguments; the rest parameter gathers them again, so that
    // `row` can go to the helpers whole.
    const [name, viewBox, box] = row;
    const plain = draw(name);
    const [width, height] = expectedBox(row);
    // An exact match holds even for fractions, because `expectedBox` multiplies before it divides,
    // just as `iconBox` does.
    expect(plain.props).toMatchObject({ width, height });
    // The view box is scaled to fit and centred.
    if (viewBox)
      expect(plain.props).toMatchObject({
        vbWidth: viewBox[0],
        vbHeight: viewBox[1],
        align: 'xMidYMid',
        meetOrSlice: 0,
      });
    else expect(plain.props.vbWidth).toBeUndefined();

    // Empty values take the defaults.
    expect(draw(name, { size: 0, width: 0, fill: '' })).toEqual(plain);

    // 36 is no row's default, so an icon that ignored the property would fail here.
    const sized = draw(name, sizeProp(row, 36));
    if ('fixed' in box) {
      // For a fixed box the whole drawing is compared, not just its sides: `size` must have no
      // effect at all.
      expect(sized).toEqual(plain);
    } else {
      const [w, h] = expectedBox(row, 36);
      expect(sized.props.width).toBeCloseTo(w, 6);
      expect(sized.props.height).toBeCloseTo(h, 6);
    }
  });

  test.each(rows)('%s: fill', (...row) => {
    const [name, , , fill] = row;
    const plain = draw(name);
    const filled = draw(name, { fill: '#123456' });
    // The null is compared strictly because it is the mark for a picture with colours of its own,
    // and such a picture must come out identical with or without `fill`.
    if (fill === null) {
      expect(filled).toEqual(plain);
    } else {
      expect(painted(plain, fill)).toBe(true);
      // Without this check the next one would prove nothing, as the probe colour might already be
      // part of the picture.
      expect(painted(plain, '#123456')).toBe(false);
      expect(painted(filled, '#123456')).toBe(true);
    }
  });
});

describe('sizes and colours named by the set', () => {
  test('CloseIcon without properties is 16 x 16 in the brand-pressed colour', () => {
    const tree = draw('CloseIcon');
    expect(tree.props).toMatchObject({ width: 16, height: 16 });
    expect(painted(tree, R.colors.brandPressed)).toBe(true);
  });

  // The expected sizes are written out as numbers and do not come from `expectedBox`, so an error
  // made in both formulas would still show. `LeftIcon` is 10 * 32 / 18 = 17.78, `BlockBadgeIcon`
  // 24 * 60 / 16 = 90, `ExcitedIcon` 44 * 49 / 50 = 43.12 and the wide pattern 750 * 80 / 375 =
  // 160.
  test.each([
    ['LeftIcon', { size: 10 }, 10, 17.78],
    ['BlockBadgeIcon', { size: 24 }, 90, 24],
    ['GameIcon', { size: 0 }, 32, 32],
    ['HelpIcon', {}, 24, 24],
    ['ExcitedIcon', { size: 44 }, 44, 43.12],
    ['BalanceIcon', { size: 44 }, 44, 44],
    ['NotificationLoadingContentPattern', { width: 750 }, 750, 160],
    ['NotificationLoadingContentPattern', { width: 0 }, 375, 80],
    ['PostLoadingContentPattern', { width: 375 }, 375, 198],
  ] as const)('%s with %p is %p x %p, unrounded', (name, props, width, height) => {
    // Two decimals allow a difference below 0.005: 17.7778 passes for 17.78, while a side rounded
    // to 18 would fail.
    const tree = draw(name, props);
    expect(tree.props.width).toBeCloseTo(width, 2);
    expect(tree.props.height).toBeCloseTo(height, 2);
  });

  test('NotificationIcon adds its dot on top of the bell only when showIndicator is set', () => {
    const bell = draw('NotificationIcon');
    expect(draw('NotificationIcon', { showIndicator: false })).toEqual(bell);
    const dotted = draw('NotificationIcon', { showIndicator: true });
    expect(painted(bell, '#F46157')).toBe(false);
    expect(painted(dotted, '#F46157')).toBe(true);
    // The root's first child is the group that holds the layers. SVG paints in document order, so
    // the dot has to be the last child of that group to lie over the bell.
    const drawing = dotted.children?.[0] as ReactTestRendererJSON;
    const last = drawing.children?.at(-1) as ReactTestRendererJSON;
    expect(last).toMatchObject({ type: 'RNSVGCircle', props: { cx: 18.2, cy: 5.3, r: 5 } });
  });

  test('DeleteIcon ignores fill and takes its disc from background and its cross from stroke', () => {
    const plain = draw('DeleteIcon');
    expect(painted(plain, '#BEBCCC')).toBe(true);
    expect(painted(plain, '#FFFFFF')).toBe(true);
    expect(draw('DeleteIcon', { fill: '#123456' })).toEqual(plain);
    const recoloured = draw('DeleteIcon', { background: '#111111', stroke: '#222222' });
    expect(painted(recoloured, '#111111')).toBe(true);
    expect(painted(recoloured, '#222222')).toBe(true);
    // The default has to be gone, which shows that the disc was repainted and not merely covered
    // by another layer.
    expect(painted(recoloured, '#BEBCCC')).toBe(false);
  });

  test('CheckIcon draws its tick in checkFill, and at 24 is the 16 picture scaled up', () => {
    expect(painted(draw('CheckIcon'), '#FFF')).toBe(true);
    expect(painted(draw('CheckIcon', { checkFill: '#123456' }), '#123456')).toBe(true);
    const big = draw('CheckIcon', { size: 24 });
    // The view box stays at 16 while the box grows to 24, so the factor of 1.5 comes from the view
    // box alone and the children can be compared unchanged.
    expect(big.props).toMatchObject({ width: 24, height: 24, vbWidth: 16, vbHeight: 16 });
    expect(big.children).toEqual(draw('CheckIcon').children);
  });

  test.each(['SoundIcon', 'MusicIcon', 'PlayerIcon', 'GameSettingIcon'])('%s draws its tile in color', (name) => {
    const plain = draw(name);
    expect(painted(plain, R.colors.white)).toBe(true);
    const tinted = draw(name, { color: '#123456' });
    expect(painted(tinted, '#123456')).toBe(true);
    // `color` reaches the tile only; the other part keeps the default of `fill`.
    expect(painted(tinted, R.colors.brandPressed)).toBe(true);
  });

  test('Crown1Icon draws its outline at strokeWidth, 1.5 by default', () => {
    // Collects every stroke width in the tree, and the sets below fold repeats together, so all
    // strokes must share one value. If none is found, `match` gives null and the set is empty,
    // which fails the comparison too.
    const widths = (tree: ReactTestRendererJSON) => JSON.stringify(tree).match(/"strokeWidth":[\d.]+/g);
    expect(new Set(widths(draw('Crown1Icon')))).toEqual(new Set(['"strokeWidth":1.5']));
    expect(new Set(widths(draw('Crown1Icon', { strokeWidth: 3 })))).toEqual(new Set(['"strokeWidth":3']));
  });

  test('BalanceIcon takes its face colour from fill; cheeks and features stay', () => {
    const tinted = draw('BalanceIcon', { fill: '#123456' });
    expect(painted(tinted, '#123456')).toBe(true);
    expect(painted(tinted, '#DC2863')).toBe(true);
    expect(painted(tinted, '#1A1A54')).toBe(true);
    // Shows that no layer has the default face colour written into it, which a partly recoloured
    // face would reveal.
    expect(painted(tinted, '#FFBF0B')).toBe(false);
  });

  test('CreateSurveyIcon in white draws every layer in white', () => {
    const tree = draw('CreateSurveyIcon', { fill: R.colors.white });
    // A layer with a `paint` of its own would keep the default colour here, so this guards the
    // rule that `fill` reaches all of them.
    expect(painted(tree, '#695CE6')).toBe(false);
    expect(painted(tree, R.colors.white)).toBe(true);
  });

  // Each pair is two names for one picture, so equal properties must give equal trees. Some pairs
  // are drawn with their defaults and others with properties set, so that a difference in either
  // would show.
  test.each([
    ['FeedbackCompletedIcon', 'PollCompletedIcon', {}],
    ['CreateSurveyIcon', 'CreateFeedbackIcon', { fill: '#123456' }],
    ['CreatePollIcon', 'CreateFeedbackIcon', {}],
    ['HintIcon', 'UnblockUserIcon', { size: 30, fill: '#123456' }],
  ] as const)('%s draws what %s draws', (copy, source, props) => {
    expect(draw(copy, props)).toEqual(draw(source, props));
  });

  test('the caller style is merged into the box', () => {
    const tree = draw('CloseIcon', { style: { marginLeft: 3 } });
    // Looks in the serialised style because the caller's style may sit in a nested array beside
    // the box's own.
    expect(JSON.stringify(tree.props.style)).toContain('"marginLeft":3');
  });
});

describe('GiftImageIcon', () => {
  // Undefined and 0 both lead to the default side of 24, the same treatment of empty values as in
  // the vector icons.
  test.each([
    [undefined, 24],
    [0, 24],
    [40, 40],
  ])('size %p fills a square of %p with the gift picture, untinted', (size, side) => {
    const tree = render(<icons.GiftImageIcon size={size} />).toJSON() as ReactTestRendererJSON;
    expect(tree.type).toBe('Image');
    // `flatten` merges a style array into one object, so the check does not depend on how the
    // component nests its styles.
    expect(StyleSheet.flatten(tree.props.style)).toMatchObject({ width: side, height: side });
    expect(StyleSheet.flatten(tree.props.style).tintColor).toBeUndefined();
    expect(tree.props.source).toEqual(R.images.gift);
  });
});
