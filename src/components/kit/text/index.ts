export { BaseText, type BaseTextProps } from './BaseText';
export { Text8, Text10, Text12, Text14, Text16, Text18, Text20, Text30 } from './TextPresets';
export { TextMediumLarge, type TextMediumLargeProps } from './TextMediumLarge';
export { TextVeryLarge, type TextVeryLargeProps } from './TextVeryLarge';
export { TextTag, type TextTagProps } from './TextTag';
export { Text, type TextProps } from './Text';
export { ApplicationContext, type AppContext, type LanguageCode, type ThemeMode } from './ApplicationContext';
export { ThemeContext, type Theme } from './ThemeContext';
export { LanguageContext } from './LanguageContext';
