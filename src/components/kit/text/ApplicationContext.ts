import { createContext } from 'react';

/** A colour scheme name. */
export type ThemeMode = 'light' | 'dark';

/** A language code of the string tables. */
export type LanguageCode = 'en' | 'vi' | 'us';

/** What the legacy components read to choose their language and colour table. */
export type AppContext = {
  lang: LanguageCode;
  theme: ThemeMode;
};

export const ApplicationContext = createContext<AppContext>({ lang: 'en', theme: 'light' });
