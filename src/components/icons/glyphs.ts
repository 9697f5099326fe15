import { R } from '../../resources/R';
import { glyph, picture, sharedColour } from './descriptor';
import { circlePath, plusPath } from './shapes';
import type { IconDescriptor, Layer } from './types';

// Single-colour glyphs: arrows, marks and actions. Every piece is painted in `fill`; inner shapes are holes.

const chevronUp8: Layer[] = [{ line: 'M1.2 5.6L4 2.6l2.8 3', width: 1.2 }];
const chevronDown8: Layer[] = [{ line: 'M1.2 2.6L4 5.6l2.8-3', width: 1.2 }];

const pencil: Layer[] = [
  {
    d: 'M14.6 5.4l4 4L8.7 19.3l-4.9 1.3a.35.35 0 0 1-.43-.43L4.7 15.3ZM16 4l1.6-1.6a1.5 1.5 0 0 1 2.1 0l1.9 1.9a1.5 1.5 0 0 1 0 2.1L20 8Z',
  },
];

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
