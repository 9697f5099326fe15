import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { BaseWithoutFeedbackButton } from '../kit/buttons/BaseWithoutFeedbackButton';
import { useLinkKeys } from './linkKeys';
import { RUN_HIT_SLOP, runStyles } from './runStyles';

export interface LinkProps {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (text: string) => void;
  /** False for a copy drawn only to be measured: it takes no keyboard focus. */
  focusable?: boolean;
}

/** A link run in the brand colour; a press reports its text as shown (a leading blank included). */
export function Link({ text, textStyle, onPress, focusable }: LinkProps) {
  const press = onPress ? () => onPress(text) : undefined;
  const keys = useLinkKeys(press);
  return (
    <BaseWithoutFeedbackButton accessibilityRole="link" hitSlop={RUN_HIT_SLOP} onPress={press} focusable={focusable}>
      <NativeText {...keys} style={[runStyles.link, textStyle]}>
        {text}
      </NativeText>
    </BaseWithoutFeedbackButton>
  );
}
