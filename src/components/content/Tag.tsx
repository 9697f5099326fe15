import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { TagType } from '../../services/constants/Constants';
import { TAG_KEYWORD } from '../../services/utils/StringUtil';
import { BaseWithoutFeedbackButton } from '../kit/buttons/BaseWithoutFeedbackButton';
import { useLinkKeys } from './linkKeys';
import { RUN_HIT_SLOP, runStyles } from './runStyles';

export interface TagProps {
  /** The mentioned name. */
  tag: string;
  id: number;
  type?: number;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (id: number, tag: { name: string; type: number }) => void;
  /** False for a copy drawn only to be measured: it takes no keyboard focus. */
  focusable?: boolean;
}

/** A mention run: "@" and the name; a press reports the id, name and kind. */
export function Tag({ tag, id, type = TagType.User, textStyle, onPress, focusable }: TagProps) {
  const press = onPress ? () => onPress(id, { name: tag, type }) : undefined;
  const keys = useLinkKeys(press);
  return (
    <BaseWithoutFeedbackButton accessibilityRole="link" hitSlop={RUN_HIT_SLOP} onPress={press} focusable={focusable}>
      <NativeText {...keys} style={[runStyles.tag, textStyle]}>{`${TAG_KEYWORD}${tag}`}</NativeText>
    </BaseWithoutFeedbackButton>
  );
}
