import { R } from '../../resources/R';
import { glyph, picture, sharedPaint } from './descriptor';
import { plusPath } from './shapes';
import type { FixedColour, IconDescriptor, Layer } from './types';

// Glyphs with more than one colour: a symbol on a disc, a glyph on a tile, framed glyphs, fixed-colour marks.

const bell =
  'M12 2.5c-.8 0-1.4.6-1.4 1.4v.6C7.8 5.2 6 7.6 6 10.5v4.3L4.3 17c-.4.5 0 1.2.6 1.2h14.2c.6 0 1-.7.6-1.2L18 14.8v-4.3c0-2.9-1.8-5.3-4.6-6v-.6c0-.8-.6-1.4-1.4-1.4ZM9.8 19.5a2.2 2.2 0 0 0 4.4 0Z';

function eye(colour: FixedColour): Layer[] {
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

export const discGlyphs = {
  CheckIcon: picture([16, 16], { rule: 'square', size: 16 }, { fill: '#41CCC8', checkFill: '#FFF' }, [
    { circle: [8, 8, 8] },
    { line: 'M4.6 8.2L7 10.6l4.4-4.8', width: 1.6, paint: 'checkFill' },
  ]),
  DeleteIcon: picture([16, 16], { rule: 'square', size: 16 }, { background: '#BEBCCC', stroke: '#FFFFFF' }, [
    { circle: [8, 8, 8], paint: 'background' },
    { d: plusPath(8, 8, 8.5, 1.6), paint: 'stroke', transform: 'rotate(45 8 8)' },
  ]),
} satisfies Record<string, IconDescriptor>;

export const markedGlyphs = {
  NotificationIcon: glyph([24, 24], 24, R.colors.grey1, [
    { d: bell },
    { circle: [18.2, 5.3, 5], paint: '#F46157', when: 'showIndicator' },
  ]),
  ShowPasswordIcon: picture([24, 11], { rule: 'fixed', width: 24, height: 11 }, {}, eye('#CACACA')),
  HidePasswordIcon: picture([24, 11], { rule: 'fixed', width: 24, height: 11 }, {}, eye(sharedPaint)),
} satisfies Record<string, IconDescriptor>;
