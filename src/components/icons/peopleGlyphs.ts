/*
 * Builds the descriptors of the people icons at import from layers written here and from shared
 * ones. `personWithBadgeRoom` is spread into the add, block and unblock-action icons, each of
 * which then adds its badge at the lower right. `unblockUser` is a single descriptor object stored
 * under two keys, so the two icons cannot differ without a second call. `peopleIcons.ts` hands the
 * table to `defineIcons` and takes the icons out by these keys.
 */
import { R } from '../../resources/R';
import { glyph, picture, sharedColour } from './descriptor';
import { circlePath, plusPath } from './shapes';
import { twoPersons } from './sharedLayers';
import type { IconDescriptor, Layer } from './types';

// Single-colour glyphs of people and what is done to them.

/** A person at the left with room for a badge at the lower right. */
const personWithBadgeRoom: Layer[] = [
  { circle: [9.5, 7.5, 4] },
  { d: 'M2 20.3c0-4 3.3-6.8 7.5-6.8 1.3 0 2.5.3 3.6.8a6.6 6.6 0 0 0-1 6.8H2.8a.8.8 0 0 1-.8-.8Z' },
];

/** A tick cut out of a disc inside a ring; `HintIcon` is the same picture under the name of its use. */
const unblockUser = glyph([24, 24], 24, '#4A4749', [
  { line: circlePath(12, 12, 10.3), width: 1.4 },
  { cut: [{ circle: [12, 12, 7.5] }], holes: [{ line: 'M8.8 12.2l2.2 2.2 4.3-4.6', width: 1.6 }] },
]);

/**
 * A badge must stay within the curve cut from the person's body and inside the 24-unit grid: the
 * ring of `BlockIcon` reaches 4.2 + 1.6 / 2 = 5 units from (18, 18), so it spans 13 to 23. In
 * `ContactIcon` each binder bar sits in a hole 0.5 units larger on every side, as with x = 3
 * against 2.5 and width 3.2 against 4.2; move a bar and its hole together.
 */
export const peopleGlyphs = {
  ProfileIcon: picture([25, 24], { rule: 'height', size: 24 }, { fill: R.colors.brand }, [
    { circle: [12.5, 7.2, 4.8] },
    { d: 'M3 21.2c0-4.8 4.2-8 9.5-8s9.5 3.2 9.5 8a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1Z' },
  ]),
  AddMemberIcon: glyph([24, 24], 16, '#3C3740', [...personWithBadgeRoom, { d: plusPath(18.5, 17.5, 7.5, 2) }]),
  InviteIcon: glyph([24, 24], 24, sharedColour, twoPersons),
  BlockIcon: glyph([24, 24], 24, R.colors.dark100, [
    ...personWithBadgeRoom,
    { line: circlePath(18, 18, 4.2), width: 1.6 },
    { line: 'M15.1 20.9l5.8-5.8', width: 1.6 },
  ]),
  UnblockIcon: glyph([24, 24], 24, '#063855', [
    {
      d: 'M11 2.2l7.5 2.9v5.6c0 .4 0 .8-.1 1.2a6.6 6.6 0 0 0-6.9 9.6l-.5.2C6.5 20.2 3.5 16 3.5 10.7V5.1Z',
    },
    { cut: [{ circle: [18, 18, 5] }], holes: [{ line: 'M15.7 18l1.6 1.6 3-3.2', width: 1.4 }] },
  ]),
  UnblockActionIcon: glyph([24, 24], 24, '#FFF', [...personWithBadgeRoom, { line: 'M14.5 18l2.5 2.5 5-5.5' }]),
  BlockUserIcon: glyph([24, 24], 24, '#B2BDD1', [
    { line: circlePath(12, 12, 8.8), width: 2.4 },
    { line: 'M5.8 18.2L18.2 5.8', width: 2.4 },
  ]),
  UnblockUserIcon: unblockUser,
  HintIcon: unblockUser,
  ContactIcon: glyph([24, 24], 24, R.colors.grey1, [
    {
      cut: [{ rect: [4.5, 2.5, 15, 19, 2.5] }],
      holes: [
        { circle: [12, 9.5, 2.6] },
        { d: 'M7.5 17.2c0-2.5 2-4.2 4.5-4.2s4.5 1.7 4.5 4.2Z' },
        { rect: [2.5, 5.8, 4.2, 2.6, 1.3] },
        { rect: [2.5, 10.7, 4.2, 2.6, 1.3] },
        { rect: [2.5, 15.6, 4.2, 2.6, 1.3] },
      ],
    },
    { rect: [3, 6.3, 3.2, 1.6, 0.8] },
    { rect: [3, 11.2, 3.2, 1.6, 0.8] },
    { rect: [3, 16.1, 3.2, 1.6, 0.8] },
    { rect: [20.3, 6, 1.7, 3.5, 0.85] },
    { rect: [20.3, 11, 1.7, 3.5, 0.85] },
  ]),
  RemoveIcon: picture([25, 24], { rule: 'width', size: 24 }, { fill: '#FFF' }, [
    { rect: [4, 5, 17, 2, 1] },
    { line: 'M10 5V3.8c0-.5.4-.8.8-.8h3.4c.5 0 .8.4.8.8V5', width: 1.6 },
    {
      cut: [{ d: 'M6 8.5h13l-1 12a1.6 1.6 0 0 1-1.6 1.5H8.6A1.6 1.6 0 0 1 7 20.5Z' }],
      holes: [{ line: 'M10.3 11.5v7M14.7 11.5v7', width: 1.4 }],
    },
  ]),
} satisfies Record<string, IconDescriptor>;
