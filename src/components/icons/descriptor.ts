import { R } from '../../resources/R';
import type { Box, ColourRole, FixedColour, IconDescriptor, Layer } from './types';

/** The colour most glyphs draw in when no `fill` is given. */
export const sharedColour = R.colors.brandPressed;

/** `sharedColour` as a fixed paint, for pictures that draw in it whatever their properties. */
export const sharedPaint = sharedColour as FixedColour;

type Extra = Omit<IconDescriptor, 'viewBox' | 'box' | 'layers' | 'colours'>;

/** A glyph in a square box of side `size`, default `size` given here, painted by its `fill`. */
export function glyph(
  viewBox: readonly [number, number],
  size: number,
  fill: string,
  layers: readonly Layer[],
  extra: Extra = {},
): IconDescriptor {
  return { viewBox, box: { rule: 'square', size }, colours: { fill }, layers, ...extra };
}

/** A picture with a box rule and colour properties of its own. */
export function picture(
  viewBox: readonly [number, number] | null,
  box: Box,
  colours: Partial<Record<ColourRole, string>>,
  layers: readonly Layer[],
  extra: Extra = {},
): IconDescriptor {
  return { viewBox, box, colours, layers, ...extra };
}
