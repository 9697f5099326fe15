import type FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

/** The name of a glyph of the free Font Awesome 5 set, drawn by the icon font. */
export type AwesomeGlyph = ComponentProps<typeof FontAwesome5>['name'];
