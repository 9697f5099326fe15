import { useContext } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { R } from '../../../resources/R';
import { ApplicationContext } from './ApplicationContext';

export type TextProps = NativeTextProps & {
  text?: string;
  /** A dotted key into the string table, e.g. "welcome.title". */
  textI18N?: string;
};

/** The legacy text: the string table's text under `textI18N` in the context's language, else `text`. */
export function Text({ text, textI18N, style, ...rest }: TextProps) {
  const { lang } = useContext(ApplicationContext);
  return (
    <NativeText {...rest} style={[styles.text, style]}>
      {R.getI18NText(lang, textI18N, text ?? '')}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: R.fontSize.fontSize18,
    fontFamily: R.fontFamily.SFProTextMedium,
    textAlign: 'center',
    color: R.colors.dark65,
    includeFontPadding: false,
  },
});
