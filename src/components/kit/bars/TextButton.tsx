import { useContext } from 'react';
import { Text as NativeText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseWithoutFeedbackButton } from '../buttons/BaseWithoutFeedbackButton';
import { ApplicationContext } from '../text/ApplicationContext';

export interface TextButtonProps {
  /** Shown when the key names no text. */
  text?: string;
  /** Dotted key into the language tables. */
  textI18N?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A translated text that acts as a button, without press feedback. */
export function TextButton({ text, textI18N, style, onPress, testID }: TextButtonProps) {
  const { lang } = useContext(ApplicationContext);
  return (
    <BaseWithoutFeedbackButton accessibilityRole="button" onPress={() => onPress?.()} testID={testID}>
      <NativeText style={[styles.text, style]}>{R.getI18NText(lang, textI18N, text ?? '')}</NativeText>
    </BaseWithoutFeedbackButton>
  );
}

const styles = StyleSheet.create({
  text: {
    fontSize: R.fontSize.fontSize18,
    fontFamily: R.fontFamily.SFProTextMedium,
    textAlign: 'center',
    color: R.colors.dark65,
  },
});
