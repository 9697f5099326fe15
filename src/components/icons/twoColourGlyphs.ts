/*
 * Builds four tables of descriptors whose layers are painted in list order, so backgrounds stand
 * before the symbols on them. A layer's `paint` is either a fixed colour or the name of an entry
 * in the colours given to `picture`, such as `checkFill`. Shapes used more than once are kept
 * without paint, and each icon adds paint or a transform to a copy, which leaves the shared arrays
 * unchanged.
 */
import { R } from '../../resources/R';
import { glyph, picture, sharedColour, sharedPaint } from './descriptor';
import { circlePath, gearPath, plusPath, rectPath } from './shapes';
import { bell, crown, noteAndPencil, twoPersons } from './sharedLayers';
import type { FixedColour, IconDescriptor, Layer, Shape } from './types';

// Glyphs with more than one colour: a symbol on a disc, a glyph on a tile, framed and ringed glyphs, and
// glyphs drawn in fixed colours.

function eye(colour: FixedColour): Layer[] {
  // One even-odd path makes the whole eye. The rim lies inside one outline and is filled, the
  // space within it lies inside two and stays empty, and the pupil lies inside three and is filled
  // again.
  return [
    {
      group: [
        {
          d:
            'M12 .5C7 .5 3 3.4.8 5.5 3 7.6 7 10.5 12 10.5S21 7.6 23.2 5.5C21 3.4 17 .5 12 .5Z' +
            'M12 2.1C8.2 2.1 4.9 4.1 3 5.5 4.9 6.9 8.2 8.9 12 8.9S19.1 6.9 21 5.5C19.1 4.1 15.8 2.1 12 2.1Z' +
            'M12 2.9a2.6 2.6 0 1 0 0 5.2 2.6 2.6 0 1 0 0-5.2Z',
          evenOdd: true,
          paint: colour,
        },
      ],
      opacity: 0.7,
    },
  ];
}

/**
 * Fixed paint for marks on a disc of another colour. `CreateRoomIcon` spreads it last, so it wins
 * over any paint of the layer; its transform maps the 24-unit note to 7 through 7 + 24 * 0.75 =
 * 25, centred on the disc at 16.
 */
const white = '#FFF';

/** A note with a pencil on a 24-unit grid. */

export const discGlyphs = {
  CheckIcon: picture([16, 16], { rule: 'square', size: 16 }, { fill: '#41CCC8', checkFill: '#FFF' }, [
    { circle: [8, 8, 8] },
    { line: 'M4.6 8.2L7 10.6l4.4-4.8', width: 1.6, paint: 'checkFill' },
  ]),
  DeleteIcon: picture([16, 16], { rule: 'square', size: 16 }, { background: '#BEBCCC', stroke: '#FFFFFF' }, [
    { circle: [8, 8, 8], paint: 'background' },
    { d: plusPath(8, 8, 8.5, 1.6), paint: 'stroke', transform: 'rotate(45 8 8)' },
  ]),
  CircleSuccessIcon: glyph([24, 24], 24, '#4CD964', [
    { circle: [12, 12, 12] },
    { line: 'M7 12.4l3.3 3.3L17 9', paint: white },
  ]),
  SendIcon: glyph([24, 24], 24, sharedColour, [
    { circle: [12, 12, 12] },
    {
      d: 'M17.9 6.1L5.9 10.7c-.5.2-.5.9 0 1.1l4.6 1.7 1.7 4.6c.2.5.9.5 1.1 0Z',
      paint: white,
    },
  ]),
  CreateRoomIcon: glyph([32, 32], 32, sharedColour, [
    { circle: [16, 16, 16] },
    {
      group: noteAndPencil.map((layer) => ({ ...layer, paint: white }) as Layer),
      transform: 'translate(7 7) scale(0.75)',
    },
  ]),
  HelpIcon: glyph([16, 16], 24, '#FFF', [
    { circle: [8, 8, 8], paint: '#BEBCCC' },
    { line: 'M5.9 6.2a2.1 2.1 0 1 1 3.1 1.8c-.6.3-1 .8-1 1.4v.4', width: 1.5 },
    { circle: [8, 12, 0.9] },
  ]),
} satisfies Record<string, IconDescriptor>;

/**
 * Has no paint because it serves both as a painted layer and as the body of a `cut`.
 */
const tile: Shape = { rect: [0, 0, 24, 24, 6] };

/**
 * The band ends at y = 14, inside the cups that start at 13, so no gap shows at the joints.
 */
const headphones: Shape[] = [
  { line: 'M6 14v-2a6 6 0 0 1 12 0v2', width: 1.8 },
  { rect: [4.5, 13, 3.6, 6, 1.5] },
  { rect: [15.9, 13, 3.6, 6, 1.5] },
];

/**
 * Each stem runs just inside the right edge of its note head: x = 10 against 8.1 + 2.1 = 10.2.
 */
const note: Shape[] = [
  { line: 'M10 16.3V7l8-2.2v9.5', width: 1.8 },
  { circle: [8.1, 16.3, 2.1] },
  { circle: [16.1, 14.3, 2.1] },
];

/**
 * Used as a hole beside the symbol's own holes, so the two merge where they cross.
 */
const strike: Shape = { line: 'M5 5l14 14', width: 1.8 };

/**
 * The plain tiles paint the square with `color` and the symbol over it; the muted ones fill the
 * square with the shared colour and cut the symbol out, so what lies behind the icon shows
 * through. `Crown2Icon` gives every crown layer its own transform, since holes are separate
 * shapes: 24 * 0.4 = 9.6 units leave 2.2 at either side of the 14-unit tile.
 */
export const tileGlyphs = {
  SoundIcon: picture([24, 24], { rule: 'square', size: 24 }, { fill: sharedColour, color: R.colors.white }, [
    { ...tile, paint: 'color' },
    ...headphones,
    { line: 'M10.5 14.5v3M12 13.3v5.4M13.5 14.5v3', width: 1.2 },
  ]),
  MuteIcon: glyph([24, 24], 24, sharedColour, [{ cut: [tile], holes: [...headphones, strike] }]),
  MusicIcon: picture([24, 24], { rule: 'square', size: 24 }, { fill: sharedColour, color: R.colors.white }, [
    { ...tile, paint: 'color' },
    ...note,
  ]),
  MusicOffIcon: glyph([24, 24], 24, sharedColour, [{ cut: [tile], holes: [...note, strike] }]),
  PlayerIcon: picture([24, 24], { rule: 'square', size: 24 }, { fill: sharedColour, color: R.colors.white }, [
    { ...tile, paint: 'color' },
    { group: twoPersons, transform: 'translate(3 3.5) scale(0.75)' },
  ]),
  GameSettingIcon: picture([24, 24], { rule: 'square', size: 24 }, { fill: sharedColour, color: R.colors.white }, [
    { ...tile, paint: 'color' },
    { d: gearPath(12, 12, 7, 5.1, 8) + circlePath(12, 12, 2.3), evenOdd: true },
  ]),
  Crown2Icon: picture([14, 14], { rule: 'square', size: 14 }, {}, [
    {
      cut: [{ rect: [0, 0, 14, 14, 3] }],
      holes: crown.map((layer) => ({ ...(layer as Shape), transform: 'translate(2.2 2) scale(0.4)' })),
      paint: '#4062FF',
    },
  ]),
} satisfies Record<string, IconDescriptor>;

/**
 * The stroke's outer edge is at 12.3 + 0.3 = 12.6 from the centre, inside the 26-unit box.
 */
const ring: Shape = { line: circlePath(13, 13, 12.3), width: 0.6 };

/**
 * Strokes straddle their path, so the frame of `FilterIcon` is inset by 0.5 for its width of 1 and
 * just touches the box edge. `Crown1Icon` names its width instead of fixing it, and the last
 * argument supplies 1.5.
 */
export const outlineGlyphs = {
  FilterIcon: glyph([24, 24], 24, sharedColour, [
    { rect: [0.5, 0.5, 23, 23, 4], paint: '#FFF' },
    { line: rectPath(0.5, 0.5, 23, 23, 4), width: 1 },
    { line: 'M6 8h12M6 12h12M6 16h12', width: 1.2 },
    { circle: [9, 8, 1.7] },
    { circle: [15, 12, 1.7] },
    { circle: [11, 16, 1.7] },
  ]),
  StackIcon: glyph([17, 17], 17, '#FFF', [{ rect: [0, 0, 14, 14, 3] }, { line: rectPath(2, 2, 14, 14, 3), width: 1 }]),
  Crown1Icon: picture(
    [26, 28],
    { rule: 'height', size: 16 },
    { fill: R.colors.bird85 },
    [
      { line: 'M4.5 11.5l4.8 4.3L13 9.6l3.7 6.2 4.8-4.3-1.7 9.5H6.2Z', width: 'strokeWidth' },
      { line: circlePath(3.6, 9.4, 1.8), width: 'strokeWidth' },
      { line: circlePath(13, 6.4, 1.8), width: 'strokeWidth' },
      { line: circlePath(22.4, 9.4, 1.8), width: 'strokeWidth' },
      { line: 'M6.5 24.5h13', width: 'strokeWidth' },
    ],
    { strokeWidth: 1.5 },
  ),
  ChangeUserIcon: picture([26, 28], { rule: 'height', size: 16 }, { fill: R.colors.bird85 }, [
    { line: circlePath(11, 9, 4.5) },
    { line: 'M2.5 24.5c0-4.7 3.8-8.5 8.5-8.5 1.6 0 3.1.4 4.4 1.2' },
    { line: 'M16 21.5l2.5 2.5 5-5' },
  ]),
  PrivacyRoundIcon: glyph([26, 26], 26, R.colors.grey1, [
    ring,
    { d: 'M13 6.5l5 1.9v3.9c0 3.4-2.1 6.3-5 7.4-2.9-1.1-5-4-5-7.4V8.4Z' },
  ]),
  ShareRoundIcon: glyph([26, 26], 26, R.colors.grey1, [
    ring,
    { circle: [16.6, 8.6, 2.1] },
    { circle: [9, 13, 2.1] },
    { circle: [16.6, 17.4, 2.1] },
    { line: 'M10.9 11.9l3.9-2.2M10.9 14.1l3.9 2.2', width: 1 },
  ]),
  NoMailRoundIcon: glyph([26, 26], 26, R.colors.grey1, [
    ring,
    {
      cut: [
        { d: 'M8.5 8.5h9A1.5 1.5 0 0 1 19 10v.3l-6 3.8-6-3.8V10a1.5 1.5 0 0 1 1.5-1.5Z' },
        { d: 'M7 12l6 3.8 6-3.8v4a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 7 16Z' },
      ],
      holes: [{ line: 'M6.5 6.5l13 13', width: 2.6 }],
    },
    { line: 'M6.5 6.5l13 13', width: 1 },
  ]),
} satisfies Record<string, IconDescriptor>;

/**
 * The dot of `NotificationIcon` depends on `showIndicator` and follows the bell so that it covers
 * it. The two password icons share one outline and differ in paint alone. In `CaptureIcon` the
 * translucent disc shows as a ring 36 - 28 = 8 units wide.
 */
export const markedGlyphs = {
  NotificationIcon: glyph([24, 24], 24, R.colors.grey1, [
    { d: bell },
    { circle: [18.2, 5.3, 5], paint: '#F46157', when: 'showIndicator' },
  ]),
  ShowPasswordIcon: picture([24, 11], { rule: 'fixed', width: 24, height: 11 }, {}, eye('#CACACA')),
  HidePasswordIcon: picture([24, 11], { rule: 'fixed', width: 24, height: 11 }, {}, eye(sharedPaint)),
  CaptureIcon: picture([72, 72], { rule: 'fixed', width: 72, height: 72 }, {}, [
    { circle: [36, 36, 36], paint: '#FFF', opacity: 0.406 },
    { circle: [36, 36, 28], paint: '#F5F5F5' },
  ]),
} satisfies Record<string, IconDescriptor>;
