/*
 * Passes a language code down the tree; without a provider, 'en'.
 */
import { createContext } from 'react';

import type { LanguageCode } from './ApplicationContext';

export const LanguageContext = createContext<LanguageCode>('en');
