import { useContext } from 'react';
import { Text as PlatformText, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { ApplicationContext } from '../text/ApplicationContext';

export interface TextLinkProps {
  text?: string;
  /** A dotted key into the string tables; its entry wins over `text`. */
  textI18N?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A translatable text that acts as a link. */
export function TextLink({ text, textI18N, style, onPress, testID }: TextLinkProps) {
  const { lang } = useContext(ApplicationContext);
  return (
    <BaseButton onPress={() => onPress?.()} accessibilityRole="link" testID={testID}>
      <PlatformText style={[styles.text, style]}>{R.getI18NText(lang, textI18N, text ?? '')}</PlatformText>
    </BaseButton>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: R.fontFamily.SFProTextRegular, fontSize: R.fontSize.fontSize14, color: R.colors.brand },
});
