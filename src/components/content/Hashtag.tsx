import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { HASHTAG_KEYWORD } from '../../services/utils/StringUtil';
import { BaseWithoutFeedbackButton } from '../kit/buttons/BaseWithoutFeedbackButton';
import { useLinkKeys } from './linkKeys';
import { RUN_HIT_SLOP, runStyles } from './runStyles';

export interface HashtagProps {
  /** The name without "#". */
  hashtag: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (hashtag: string) => void;
  /** False for a copy drawn only to be measured: it takes no keyboard focus. */
  focusable?: boolean;
}

/** A hashtag run: "#" and the name; a press reports the name. */
export function Hashtag({ hashtag, textStyle, onPress, focusable }: HashtagProps) {
  const press = onPress ? () => onPress(hashtag) : undefined;
  const keys = useLinkKeys(press);
  return (
    <BaseWithoutFeedbackButton accessibilityRole="link" hitSlop={RUN_HIT_SLOP} onPress={press} focusable={focusable}>
      <NativeText {...keys} style={[runStyles.hashtag, textStyle]}>{`${HASHTAG_KEYWORD}${hashtag}`}</NativeText>
    </BaseWithoutFeedbackButton>
  );
}
