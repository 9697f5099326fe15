/*
 * Descriptors for single-colour glyphs, kept as data in three tables keyed by icon name. Each
 * entry gives its drawing area, a default size, a colour and a list of layers, and the coordinates
 * are in units of that area. Layers are painted in order, later ones on top. Gaps are made in two
 * ways: a cut layer takes its holes out of its shapes through a mask, while an even-odd path
 * leaves inner outlines empty. Either way the background shows through, so the glyphs work on any
 * ground.
 */
import { R } from '../../resources/R';
import { glyph, picture, sharedColour } from './descriptor';
import { circlePath, gearPath, plusPath, polygonPath, rectPath } from './shapes';
import { crown, noteAndPencil } from './sharedLayers';
import type { IconDescriptor, Layer, Shape } from './types';

// Single-colour glyphs of the app's places and things: tabs, contact details, documents, games.

const page = 'M6.5 2.5H14l5 5v12.5a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 20V4a1.5 1.5 0 0 1 1.5-1.5Z';
/**
 * The crease of the folded corner, used as a hole in the page shape. It follows the slanted corner
 * of `page`, which runs from 14, 2.5 to 19, 7.5, so a change to one needs the other moved as well.
 * As a hole it has no colour of its own; only its place and its width of 1.2 matter.
 */
const pageFold: Shape = { line: 'M13.5 2.5v4a1.5 1.5 0 0 0 1.5 1.5h4', width: 1.2 };

/**
 * A disc with a question mark cut out, shared by SurveyIcon and PollIcon. Both take a circle of
 * radius 6.3 around the same centre, 19, 19, out of their sheet first, which leaves a clear ring
 * of 6.3 - 5 = 1.3 around the disc. Centre and radii have to change together. The disc reaches 19
 * + 5 = 24, inside their area of 25.
 */
const questionBadge: Layer = {
  cut: [{ circle: [19, 19, 5] }],
  holes: [{ line: 'M17.3 17.6a1.7 1.7 0 1 1 2.5 1.5c-.5.3-.8.6-.8 1.2v.2', width: 1.3 }, { circle: [19, 22.2, 0.8] }],
};

/**
 * A part that stands inside a hole has to be a layer of its own, since the mask would hide it
 * within the cut. In CalendarIcon the sheet spans 3 to 21 across and its hole 5 to 19, leaving a
 * border of 2, and the day squares are drawn into the hole afterwards. The shared crown is drawn
 * for an area of 24, so the smaller areas scale it: 14 / 24 = 0.5833 and 16 / 24 = 0.6667. A new
 * area needs a new factor. The `satisfies` clause checks the entries yet keeps their exact names
 * in the type.
 */
export const placeGlyphs = {
  HomeIcon: glyph([24, 24], 24, R.colors.grey1, [
    { line: 'M2.5 11L12 3l9.5 8' },
    {
      d: 'M5.5 12.2V19a1.5 1.5 0 0 0 1.5 1.5h3.3v-4.8a.7.7 0 0 1 .7-.7h2a.7.7 0 0 1 .7.7v4.8H17a1.5 1.5 0 0 0 1.5-1.5v-6.8L12 6.8Z',
    },
  ]),
  DashboardIcon: glyph([24, 24], 24, R.colors.grey1, [
    { rect: [3, 3, 8, 8, 2] },
    { rect: [13, 3, 8, 8, 2] },
    { rect: [3, 13, 8, 8, 2] },
    { rect: [13, 13, 8, 8, 2] },
  ]),
  SettingsIcon: glyph([24, 24], 24, sharedColour, [
    { d: gearPath(9, 9, 7.6, 5.6, 8) + circlePath(9, 9, 2.4), evenOdd: true },
    { d: gearPath(18, 18, 4.6, 3.3, 6) + circlePath(18, 18, 1.4), evenOdd: true },
  ]),
  LeaveIcon: glyph([24, 24], 24, R.colors.brand, [
    { line: 'M10 3.5H6A1.5 1.5 0 0 0 4.5 5v14A1.5 1.5 0 0 0 6 20.5h4' },
    { line: 'M10 12h10M16.5 8l4 4-4 4' },
  ]),
  CalendarIcon: glyph([24, 24], 24, sharedColour, [
    { cut: [{ rect: [3, 4.5, 18, 16.5, 2.5] }], holes: [{ rect: [5, 9.5, 14, 9.5, 1.2] }] },
    { rect: [7, 11.5, 2.4, 2.4, 0.5] },
    { rect: [10.8, 11.5, 2.4, 2.4, 0.5] },
    { rect: [14.6, 11.5, 2.4, 2.4, 0.5] },
    { rect: [7, 15, 2.4, 2.4, 0.5] },
    { rect: [10.8, 15, 2.4, 2.4, 0.5] },
    { rect: [7, 2.5, 2, 4.5, 1] },
    { rect: [15, 2.5, 2, 4.5, 1] },
  ]),
  ClockIcon: glyph([24, 24], 24, sharedColour, [
    {
      d:
        circlePath(12, 12, 11) +
        polygonPath([
          [11, 6],
          [13, 6],
          [13, 11.4],
          [16.6, 13.5],
          [15.6, 15.2],
          [11, 12.6],
        ]),
      evenOdd: true,
    },
  ]),
  PublicIcon: glyph([24, 24], 24, R.colors.bird85, [
    { line: circlePath(12, 12, 10.2), width: 1.5 },
    {
      cut: [{ circle: [12, 12, 7] }],
      holes: [
        { line: 'M5 12h14M6 8.6h12M6 15.4h12', width: 1 },
        { line: 'M12 5c-2 2-3 4.5-3 7s1 5 3 7c2-2 3-4.5 3-7s-1-5-3-7Z', width: 1.1 },
      ],
    },
  ]),
  PrivateIcon: glyph([24, 24], 20, R.colors.bird85, [
    { line: circlePath(12, 12, 10.2), width: 1.5 },
    { line: 'M9.5 10.8V9.2a2.5 2.5 0 0 1 5 0v1.6', width: 1.5 },
    { d: rectPath(7.8, 10.5, 8.4, 6.8, 1.3) + circlePath(12, 13.9, 1.2), evenOdd: true },
  ]),
  GameIcon: glyph([24, 24], 32, sharedColour, [
    {
      cut: [
        {
          d: 'M7 6.5h10a5.5 5.5 0 0 1 5.4 4.4l1 5.4a2.7 2.7 0 0 1-4.7 2.3L16.5 16h-9l-2.2 2.6a2.7 2.7 0 0 1-4.7-2.3l1-5.4A5.5 5.5 0 0 1 7 6.5Z',
        },
      ],
      holes: [{ d: plusPath(7.5, 11.3, 4.6, 1.6) }, { circle: [16, 10.2, 1.1] }, { circle: [18.2, 12.4, 1.1] }],
    },
  ]),
  GameWinnerBoardIcon: glyph([24, 24], 24, sharedColour, crown),
  CrownIcon: glyph([14, 14], 14, R.colors.orange, [{ group: crown, transform: 'scale(0.5833)' }]),
  HeaderBadgeIcon: glyph([16, 16], 24, '#FFF', [{ group: crown, transform: 'scale(0.6667)' }]),
  CreateMessageIcon: glyph([24, 24], 24, sharedColour, noteAndPencil),
} satisfies Record<string, IconDescriptor>;

/**
 * The brand-coloured glyphs default to 24, the grey-blue ones to 16. A `rectPath` given as a line
 * is stroked and not filled, and half its width falls outside the path: the EmailIcon frame runs
 * from 2.5 to 21.5 and with a width of 1.8 covers 1.6 to 22.4. The tilted squares of BirthdayIcon2
 * turn about their own centres, for instance 12.3 + 1 and 11.2 + 1 give 13.3, 12.2, so moving a
 * square means moving the centre in its transform too.
 */
export const contactGlyphs = {
  EmailIcon: glyph([24, 24], 24, R.colors.brand, [
    { line: rectPath(2.5, 5, 19, 14, 2.5), width: 1.8 },
    { line: 'M3.5 6.5l8.5 6.5 8.5-6.5', width: 1.8 },
  ]),
  EmailIcon2: glyph([24, 24], 16, '#B2BDD1', [
    { d: 'M4 5h16a2 2 0 0 1 2 2v.4l-10 6.3L2 7.4V7a2 2 0 0 1 2-2Z' },
    { d: 'M2 9.7l10 6.2 10-6.2V17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2Z' },
  ]),
  PhoneIcon: glyph([24, 24], 24, R.colors.brand, [
    { line: rectPath(6, 2.5, 12, 19, 2.5), width: 1.8 },
    { line: 'M10.5 18h3', width: 1.8 },
  ]),
  PhoneIcon2: glyph([24, 24], 16, '#B2BDD1', [
    {
      d: 'M6.6 2.8l2.2-.6c.6-.2 1.2.1 1.4.7l1.2 3c.2.5 0 1.1-.4 1.4L9.3 8.6a12 12 0 0 0 6.1 6.1l1.3-1.7c.3-.4.9-.6 1.4-.4l3 1.2c.6.2.9.8.7 1.4l-.6 2.2c-.2.7-.8 1.1-1.5 1.1C10.9 18.5 5.5 13.1 5.5 4.3c0-.7.4-1.3 1.1-1.5Z',
      transform: 'translate(0 1.5)',
    },
  ]),
  BirthdayIcon: glyph([24, 24], 24, R.colors.brand, [
    {
      cut: [
        {
          d: 'M12.9 4.6l6.3 14.6c.2.6-.2 1.3-.9 1.3H5.7c-.7 0-1.1-.7-.9-1.3l6.3-14.6c.3-.8 1.5-.8 1.8 0Z',
        },
      ],
      holes: [
        { line: 'M7.4 15.6c3.1 1.1 6.1 1.1 9.2 0', width: 1.5 },
        { line: 'M9.2 11.2c1.9.7 3.7.7 5.6 0', width: 1.5 },
      ],
    },
    { circle: [12, 2.6, 1.7] },
  ]),
  BirthdayIcon2: glyph([16, 16], 16, '#B2BDD1', [
    { d: 'M1.6 14.4l3.3-8.7 5.4 5.4Z' },
    { line: 'M7.8 5.6c.6-1.2.4-2.5-.5-3.4M10.4 8.2c1.2-.6 2.5-.4 3.4.5', width: 1.2 },
    { circle: [10.6, 2.6, 1] },
    { circle: [13.6, 5.4, 1] },
    { rect: [12.3, 11.2, 2, 2, 0.4], transform: 'rotate(30 13.3 12.2)' },
    { rect: [3.6, 1.2, 1.8, 1.8, 0.4], transform: 'rotate(-20 4.5 2.1)' },
  ]),
  WorkIcon: glyph([24, 24], 24, R.colors.brand, [
    { line: rectPath(3, 7, 18, 13, 2.5), width: 1.8 },
    { line: 'M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7M3 12.5h18', width: 1.8 },
  ]),
  PositionIcon: glyph([16, 16], 16, '#B2BDD1', [
    { d: 'M6 2h4a1.5 1.5 0 0 1 1.5 1.5v1H10v-1H6v1H4.5v-1A1.5 1.5 0 0 1 6 2Z' },
    { d: 'M2.5 4.8h11A1.5 1.5 0 0 1 15 6.3v2.2H1V6.3a1.5 1.5 0 0 1 1.5-1.5Z' },
    { d: 'M1 9.8h14v2.7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 1 12.5Z' },
  ]),
} satisfies Record<string, IconDescriptor>;

/**
 * Parts inside an even-odd path must not overlap each other, or the shared area fills in again. In
 * ReportIcon the bar ends at 6 + 6.5 = 12.5 and the dot begins at 15.2 - 1.3 = 13.9.
 * ReportListIcon draws its clip after the sheet, in a hole that is larger by 1.3 on the left, on
 * the right and below, so a gap separates the two. The lines in ListIcon give no width and take
 * the descriptor's weight, or 2 when it has none.
 */
export const documentGlyphs = {
  TermIcon: glyph([24, 24], 24, R.colors.bird85, [
    { cut: [{ d: page }], holes: [pageFold, { line: 'M8.2 12h7.6M8.2 15h7.6M8.2 18h4.8', width: 1.5 }] },
  ]),
  PrivacyIcon: glyph([24, 24], 24, R.colors.bird85, [
    {
      cut: [{ d: page }],
      holes: [pageFold, { line: 'M10 13.2v-1.4a2 2 0 0 1 4 0v1.4', width: 1.3 }, { rect: [8.8, 13, 6.4, 5, 1] }],
    },
  ]),
  RequestIcon: glyph([24, 24], 24, R.colors.bird85, [
    { d: 'M12 6.5a5.5 5.5 0 0 0-3.3 9.9c.5.4.8.9.8 1.5v.3h5v-.3c0-.6.3-1.1.8-1.5A5.5 5.5 0 0 0 12 6.5Z' },
    { rect: [9.5, 19, 5, 1.5, 0.75] },
    { rect: [10.5, 21, 3, 1.4, 0.7] },
    { line: 'M12 2v1.8M4.6 5.1l1.3 1.3M19.4 5.1l-1.3 1.3M2.5 12h1.8M19.7 12h1.8', width: 1.5 },
  ]),
  ReportIcon: glyph([24, 24], 24, sharedColour, [
    {
      d:
        'M6 2.5h12A1.5 1.5 0 0 1 19.5 4v10.5h-4.5a2 2 0 0 0-2 2v5H6A1.5 1.5 0 0 1 4.5 20V4A1.5 1.5 0 0 1 6 2.5Z' +
        rectPath(10.8, 6, 2.4, 6.5, 1.2) +
        circlePath(12, 15.2, 1.3),
      evenOdd: true,
    },
    { d: 'M14.5 21.3v-4.3a1 1 0 0 1 1-1h4.3Z' },
  ]),
  ReportListIcon: picture([20, 24], { rule: 'width', size: 24 }, { fill: '#9A96B5' }, [
    {
      cut: [{ rect: [1, 3, 18, 20, 2.5] }],
      holes: [
        { rect: [5, 1.2, 10, 5.6, 2] },
        { circle: [5.5, 11, 1.2] },
        { circle: [5.5, 15, 1.2] },
        { circle: [5.5, 19, 1.2] },
        { line: 'M8.5 11h7M8.5 15h7M8.5 19h5', width: 1.6 },
      ],
    },
    { rect: [6.3, 1.5, 7.4, 4, 1.2] },
  ]),
  ListIcon: picture([24, 31], { rule: 'height', size: 24 }, { fill: '#9996B3' }, [
    {
      cut: [{ rect: [1, 1, 22, 29, 3] }],
      holes: [
        { circle: [6.5, 10, 1.5] },
        { circle: [6.5, 15.5, 1.5] },
        { circle: [6.5, 21, 1.5] },
        { line: 'M10.5 10h8M10.5 15.5h8M10.5 21h6' },
      ],
    },
  ]),
  SurveyIcon: glyph([25, 25], 16, '#FAB732', [
    {
      cut: [{ rect: [1.5, 2.5, 16, 20, 2.5] }],
      holes: [
        { line: 'M4.6 8.4l1.3 1.3 2.4-2.6M10 8.5h4.5M4.6 14l1.3 1.3 2.4-2.6M10 14h3', width: 1.4 },
        { circle: [19, 19, 6.3] },
      ],
    },
    questionBadge,
  ]),
  PollIcon: glyph([25, 25], 16, '#FAB732', [
    {
      cut: [{ rect: [1.5, 2.5, 16, 20, 2.5] }],
      holes: [
        { rect: [4.2, 9, 2.4, 9.5, 0.8] },
        { rect: [8.2, 12, 2.4, 6.5, 0.8] },
        { rect: [12.2, 6.5, 2.4, 6, 0.8] },
        { circle: [19, 19, 6.3] },
      ],
    },
    questionBadge,
  ]),
  FeedbackIcon: glyph([25, 24], 16, '#FAB732', [
    { circle: [8, 10, 3.6] },
    { d: 'M1 22.5c0-4 3.1-7 7-7s7 3 7 7a.6.6 0 0 1-.6.6H1.6a.6.6 0 0 1-.6-.6Z' },
    {
      d:
        'M18.8 1.5a5.4 5.4 0 1 1-2.6 10.1l-2.9 1.3 1-2.8A5.4 5.4 0 0 1 18.8 1.5Z' +
        rectPath(18, 3.6, 1.6, 4.4, 0.8) +
        circlePath(18.8, 9.6, 0.9),
      evenOdd: true,
    },
  ]),
} satisfies Record<string, IconDescriptor>;
