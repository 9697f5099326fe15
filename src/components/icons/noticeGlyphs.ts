/*
 * Builds a table of notice descriptors at import, so the `R` colours are read once, when the
 * module loads. Inner shapes are opened in two ways: outlines joined into one path with `evenOdd`,
 * or a `cut` with `holes`, which can also take stroked lines. `bell` and `circlingArrows` are each
 * used by two icons here, so an edit to either changes both. The finished table goes to
 * `defineIcons` in `noticeIcons.ts`, which picks the icons out by key.
 */
import { R } from '../../resources/R';
import { glyph, sharedColour } from './descriptor';
import { circlePath, polygonPath, rectPath } from './shapes';
import { bell } from './sharedLayers';
import type { IconDescriptor, Layer } from './types';

// Single-colour glyphs of notices: errors, reminders, reactions, comments, announcements, repeats, pins.

/** Two arrows chasing each other round a circle of radius 7.5 about (12, 12). */
const circlingArrows: Layer[] = [
  { line: 'M4.5 12a7.5 7.5 0 0 1 12.6-5.5' },
  { d: 'M19.6 3.6v5.6H14Z' },
  { line: 'M19.5 12a7.5 7.5 0 0 1-12.6 5.5' },
  { d: 'M4.4 20.4v-5.6H10Z' },
];

/**
 * With `evenOdd`, a point inside two outlines stays empty and one inside three is filled again, so
 * the inner outlines must not overlap. In `ErrorIcon` the bar ends at y = 5.5 + 8.5 = 14 and the
 * dot starts at 17.4 - 1.6 = 15.8. Where a mark lies over the bell, its hole is wider than the
 * mark to leave a gap: 6.2 - 4.6 = 1.6 units round the clock of `ReminderIcon`, and (3.6 - 1.6) /
 * 2 = 1 unit on each side of the slash of `MuteNotificationIcon`.
 */
export const noticeGlyphs = {
  OneIcon: glyph([24, 24], 16, sharedColour, [
    {
      d:
        circlePath(12, 12, 11) +
        polygonPath([
          [11.4, 6.5],
          [13.6, 6.5],
          [13.6, 17.5],
          [11.6, 17.5],
          [11.6, 9.2],
          [9.6, 10.4],
          [9.6, 8.4],
        ]),
      evenOdd: true,
    },
  ]),
  ErrorIcon: glyph([24, 24], 11, '#DE485A', [
    { d: circlePath(12, 12, 11) + rectPath(10.6, 5.5, 2.8, 8.5, 1.4) + circlePath(12, 17.4, 1.6), evenOdd: true },
  ]),
  ReminderIcon: glyph([24, 24], 24, R.colors.grey1, [
    { cut: [{ d: bell }], holes: [{ circle: [17.5, 17.5, 6.2] }] },
    { cut: [{ circle: [17.5, 17.5, 4.6] }], holes: [{ line: 'M17.5 15v2.7l1.7 1.1', width: 1.3 }] },
  ]),
  MuteNotificationIcon: glyph([24, 24], 24, '#5C5C5C', [
    { cut: [{ d: bell }], holes: [{ line: 'M3.5 3.5l17 17', width: 3.6 }] },
    { line: 'M3.8 3.8l16.4 16.4', width: 1.6 },
  ]),
  LikeIcon: glyph([24, 24], 24, sharedColour, [
    {
      d: 'M12 20.6l-1.3-1.2C5.9 15.1 3 12.4 3 9.1 3 6.4 5.1 4.3 7.8 4.3c1.5 0 3 .7 4.2 1.9 1.2-1.2 2.7-1.9 4.2-1.9 2.7 0 4.8 2.1 4.8 4.8 0 3.3-2.9 6-7.7 10.3Z',
    },
  ]),
  CommentIcon: glyph([24, 24], 24, sharedColour, [
    {
      d:
        'M12 3.5c-5 0-9 3.4-9 7.6 0 2.3 1.2 4.4 3.1 5.8l-.8 3.4c-.1.5.4.8.8.6l3.9-2.1c.6.1 1.3.2 2 .2 5 0 9-3.4 9-7.6S17 3.5 12 3.5Z' +
        circlePath(8, 11.1, 1.3) +
        circlePath(12, 11.1, 1.3) +
        circlePath(16, 11.1, 1.3),
      evenOdd: true,
    },
  ]),
  ChatIcon: glyph([24, 24], 24, '#B2BDD1', [
    {
      d:
        'M5 3.5h14A2.5 2.5 0 0 1 21.5 6v9a2.5 2.5 0 0 1-2.5 2.5h-8.5l-4.6 3.4c-.4.3-.9 0-.9-.4v-3H5A2.5 2.5 0 0 1 2.5 15V6A2.5 2.5 0 0 1 5 3.5Z' +
        rectPath(6.5, 7.8, 11, 1.8, 0.9) +
        rectPath(6.5, 11.4, 7, 1.8, 0.9),
      evenOdd: true,
    },
  ]),
  AnnoucementIcon: glyph([24, 24], 16, '#FAB732', [
    { d: 'M3 9h3.2l7.2-4.6c.6-.4 1.4 0 1.4.8v13.6c0 .8-.8 1.2-1.4.8L6.2 15H3a1 1 0 0 1-1-1v-4a1 1 0 0 1 1-1Z' },
    { d: 'M6.3 16.2h2.6l1 3.8a.8.8 0 0 1-.8 1H7.8a.8.8 0 0 1-.8-.6Z' },
    { line: 'M17.5 9.2c1.2 1.6 1.2 4 0 5.6M20 6.8c2.4 3 2.4 7.4 0 10.4', width: 1.6 },
  ]),
  RepeatIcon: glyph([24, 24], 16, sharedColour, [...circlingArrows, { line: 'M10.8 10.4l1.6-1.2v6', width: 1.8 }]),
  RecurringIcon: glyph([24, 24], 16, sharedColour, circlingArrows),
  PinnedIcon: glyph([24, 24], 16, sharedColour, [
    {
      cut: [{ circle: [12, 12, 11] }],
      holes: [
        { d: 'M9.5 5h5l-.9 4.6 2.4 2.6v1.3H8v-1.3l2.4-2.6Z', transform: 'rotate(40 12 12)' },
        { d: 'M11.3 13.2h1.4L12 19Z', transform: 'rotate(40 12 12)' },
      ],
    },
  ]),
} satisfies Record<string, IconDescriptor>;
