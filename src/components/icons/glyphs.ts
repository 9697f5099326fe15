/*
 * Describes single-colour pictures as plain data, in three tables that `defineIcons` turns into
 * components key by key. Each entry joins a view box, a box rule, a default colour and a list of
 * layers; `glyph` gives a square box, while `picture` is used where the height must follow the
 * view box. `satisfies` checks the entries without widening the type, so the key names survive for
 * the typed destructuring of the components.
 */
import { R } from '../../resources/R';
import { glyph, picture, sharedColour } from './descriptor';
import { circlePath, plusPath, rectPath } from './shapes';
import type { IconDescriptor, Layer } from './types';

// Single-colour glyphs: arrows, marks and actions. Every piece is painted in `fill`; inner shapes are holes.

const chevronUp8: Layer[] = [{ line: 'M1.2 5.6L4 2.6l2.8 3', width: 1.2 }];
/**
 * The mirror of `chevronUp8`: both run from x 1.2 to 6.8, with the point at y 5.6 here and at 2.6
 * there. Two entries share each array, so a change to one shows in both.
 */
const chevronDown8: Layer[] = [{ line: 'M1.2 2.6L4 5.6l2.8-3', width: 1.2 }];

/**
 * Two closed outlines in one path, the shaft and the end cap. The shaft's upper edge starts at
 * (14.6, 5.4) and the cap's lower edge at (16, 4), which leaves a slanting gap of about 2 units
 * between them.
 */
const pencil: Layer[] = [
  {
    d: 'M14.6 5.4l4 4L8.7 19.3l-4.9 1.3a.35.35 0 0 1-.43-.43L4.7 15.3ZM16 4l1.6-1.6a1.5 1.5 0 0 1 2.1 0l1.9 1.9a1.5 1.5 0 0 1 0 2.1L20 8Z',
  },
];

/**
 * Coordinates and line widths are in view box units, so they only compare after scaling:
 * `RightIcon` shows 512 units in 16, a factor of 1/32, and its width of 56 comes out as 1.75. With
 * the `height` rule `size` is the width, so `LeftIcon` at 10 is about 17.78 high.
 */
export const arrowGlyphs = {
  LeftIcon: picture([18, 32], { rule: 'height', size: 10 }, { fill: R.colors.black }, [
    { line: 'M15 3L4 16l11 13', width: 3 },
  ]),
  RightIcon: glyph([512, 512], 16, '#3C3740', [{ line: 'M176 64l192 192-192 192', width: 56 }]),
  BackIcon: glyph([24, 24], 24, R.colors.grey1, [{ line: 'M15 5l-7 7 7 7' }]),
  NextIcon: glyph([8, 8], 8, '#AFABCC', [{ line: 'M2.6 1.2l3 2.8-3 2.8', width: 1.2 }]),
  ArrowUpIcon: glyph([8, 8], 8, '#AFABCC', chevronUp8),
  ArrowDownIcon: glyph([8, 8], 8, '#AFABCC', chevronDown8),
  CollapseIcon: glyph([8, 8], 8, '#AFABCC', chevronUp8),
  DropdownIcon: glyph([8, 8], 8, '#AFABCC', chevronDown8),
  SolidArrowDownIcon: picture([10, 6], { rule: 'height', size: 10 }, { fill: '#B2BDD1' }, [
    { d: 'M.9 0h8.2a.6.6 0 0 1 .44 1L5.44 5.5a.6.6 0 0 1-.88 0L.46 1A.6.6 0 0 1 .9 0Z' },
  ]),
} satisfies Record<string, IconDescriptor>;

/**
 * The disc and the plus must stay in one path with `evenOdd`: a point in the plus lies inside both
 * outlines, counts as even and is left unpainted. In `SearchIcon` the handle starts about 8.2 from
 * the centre of the lens, within the ring's stroke of 6.5 to 8.7, so the two pieces join.
 */
export const markGlyphs = {
  CloseIcon: glyph([24, 24], 16, sharedColour, [{ line: 'M5 5l14 14M19 5L5 19', width: 1.6 }]),
  SuccessIcon: glyph([32, 32], 32, R.colors.black, [{ line: 'M5 16.5l7.5 7.5L27 8.5', width: 3 }]),
  TickIcon: glyph([16, 16], 16, '#41CCC8', [{ line: 'M2.5 8.5L6 12l7.5-8', width: 2 }]),
  AddIcon: glyph([24, 24], 24, sharedColour, [{ d: circlePath(12, 12, 11) + plusPath(12, 12, 11, 2), evenOdd: true }]),
  DMAddIcon: glyph([24, 24], 24, '#4E00D3', [{ d: circlePath(12, 12, 11) + plusPath(12, 12, 11, 2), evenOdd: true }]),
  CreateIcon: glyph([24, 24], 24, R.colors.white, [
    { d: circlePath(12, 12, 11) + plusPath(12, 12, 11, 2), evenOdd: true },
  ]),
  SearchIcon: glyph([23, 23], 24, '#B2BDD1', [
    { line: circlePath(10, 10, 7.6), width: 2.2 },
    { line: 'M15.8 15.8L21 21', width: 2.6 },
  ]),
  MoreIcon: glyph([24, 24], 24, sharedColour, [
    { rect: [3, 5, 18, 2, 1] },
    { rect: [3, 11, 13, 2, 1] },
    { rect: [3, 17, 8, 2, 1] },
  ]),
  MoreVerticalIcon: glyph([16, 16], 16, '#9996B3', [
    { circle: [8, 3, 1.5] },
    { circle: [8, 8, 1.5] },
    { circle: [8, 13, 1.5] },
  ]),
  PencilIcon: glyph([24, 24], 24, sharedColour, pencil),
  EditIcon: glyph([24, 24], 24, '#4E00D3', pencil),
} satisfies Record<string, IconDescriptor>;

/**
 * Pieces under `holes` are taken out of the `cut` shape, so the background shows through them.
 * `CopyIcon` leaves the rear sheet's line open where the front sheet lies, since a full outline
 * would show in the holes. `FlashIcon` puts a 15 by 25 view box in a square of 15, so it is drawn
 * at 0.6, 9 units wide.
 */
export const mediaGlyphs = {
  LinkIcon: glyph([24, 24], 24, sharedColour, [
    {
      cut: [{ rect: [2, 2, 20, 20, 5] }],
      holes: [
        { line: 'M10.8 13.2a3 3 0 0 0 4.2 0l2.4-2.4a3 3 0 0 0-4.2-4.2l-1.1 1.1', width: 1.8 },
        { line: 'M13.2 10.8a3 3 0 0 0-4.2 0l-2.4 2.4a3 3 0 0 0 4.2 4.2l1.1-1.1', width: 1.8 },
      ],
    },
  ]),
  PhotoIcon: glyph([24, 24], 24, sharedColour, [
    { line: rectPath(3, 4, 18, 16, 2.5), width: 2 },
    { circle: [15.5, 9.5, 1.8] },
    { d: 'M4 17.8l4.6-5.4a.8.8 0 0 1 1.2 0l3.3 3.8 2.1-2.1a.8.8 0 0 1 1.1 0L20 17.5V19H4Z' },
  ]),
  CameraIcon: glyph([24, 24], 24, sharedColour, [
    {
      cut: [{ rect: [1.5, 1.5, 21, 21, 5] }],
      holes: [
        {
          line: 'M5.8 9.4c0-.8.6-1.4 1.4-1.4h1.6l1.2-1.8h4l1.2 1.8h1.6c.8 0 1.4.6 1.4 1.4v6.4c0 .8-.6 1.4-1.4 1.4H7.2c-.8 0-1.4-.6-1.4-1.4Z',
          width: 1.5,
        },
        { line: circlePath(12, 12.4, 2.4), width: 1.5 },
      ],
    },
  ]),
  FlashIcon: glyph([15, 25], 15, R.colors.black, [
    {
      d: 'M9.6.9L1.3 13.6c-.3.5 0 1.1.6 1.1h4.6L4.7 23.4c-.1.7.8 1 1.2.5l8-12.4c.3-.5 0-1.1-.6-1.1H8.7L10.9 1.4c.1-.7-.9-1-1.3-.5Z',
    },
  ]),
  ChangeCameraIcon: glyph([26, 23], 26, R.colors.black, [
    {
      cut: [
        {
          d: 'M3 5h4.3l1.6-2.4c.3-.4.7-.6 1.2-.6h5.8c.5 0 .9.2 1.2.6L18.7 5H23a2.5 2.5 0 0 1 2.5 2.5v11A2.5 2.5 0 0 1 23 21H3A2.5 2.5 0 0 1 .5 18.5v-11A2.5 2.5 0 0 1 3 5Z',
        },
      ],
      holes: [
        { line: 'M8.6 12.3a4.5 4.5 0 0 1 8-2.5', width: 1.6 },
        { d: 'M18 7.6v3.4h-3.4Z' },
        { line: 'M17.4 13.7a4.5 4.5 0 0 1-8 2.5', width: 1.6 },
        { d: 'M8 18.4V15h3.4Z' },
      ],
    },
  ]),
  VideoIcon: glyph([24, 24], 24, sharedColour, [
    { line: rectPath(2.5, 4.5, 19, 15, 3), width: 2 },
    { d: 'M10 9.2v5.6c0 .5.5.8.9.5l4.2-2.8a.6.6 0 0 0 0-1l-4.2-2.8c-.4-.3-.9 0-.9.5Z' },
  ]),
  PlayIcon: glyph([20, 20], 20, '#AFABCC', [
    { d: 'M6 3.8v12.4c0 .8.9 1.3 1.5.8l9.3-6.2a1 1 0 0 0 0-1.6L7.5 3C6.9 2.5 6 3 6 3.8Z' },
  ]),
  PauseIcon: glyph([20, 20], 20, '#AFABCC', [{ rect: [5, 3.5, 3.5, 13, 1.2] }, { rect: [11.5, 3.5, 3.5, 13, 1.2] }]),
  ReloadIcon: glyph([20, 20], 20, '#AFABCC', [
    { line: 'M16.5 10a6.5 6.5 0 1 1-2.1-4.8', width: 2 },
    { d: 'M17.2 2.8v5.4h-5.4Z' },
  ]),
  DownloadIcon: glyph([24, 24], 24, '#FFF', [
    { line: 'M12 3.5v11M7.5 10.5l4.5 4.5 4.5-4.5' },
    { line: 'M4 15.5v3a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3' },
  ]),
  SaveIcon: glyph([24, 24], 24, R.colors.red, [{ line: 'M12 3.5v12M7 11l5 5 5-5' }, { rect: [4, 19, 16, 2, 1] }]),
  CopyIcon: glyph([24, 24], 24, sharedColour, [
    { line: 'M8 4.5a2 2 0 0 1 2-2h8.5a2 2 0 0 1 2 2V15a2 2 0 0 1-2 2', width: 1.6 },
    {
      cut: [{ rect: [3.5, 7, 12.5, 14.5, 2] }],
      holes: [{ line: 'M6.5 11.5h6.5M6.5 14.5h6.5M6.5 17.5h4', width: 1.5 }],
    },
  ]),
  ShareIcon: glyph([24, 24], 24, '#4E00D3', [
    { circle: [18, 5.5, 3] },
    { circle: [6, 12, 3] },
    { circle: [18, 18.5, 3] },
    { line: 'M8.6 10.6l6.8-3.7M8.6 13.4l6.8 3.7', width: 1.8 },
  ]),
} satisfies Record<string, IconDescriptor>;
