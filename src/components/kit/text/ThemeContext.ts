import { createContext } from 'react';

import type { Colors } from '../../../resources/colors';
import type { ThemeMode } from './ApplicationContext';

/** The colour table of a theme. */
export type Theme = Colors;

export const ThemeContext = createContext<ThemeMode>('light');
