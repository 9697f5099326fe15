import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import { OptionItem as OptionRow } from '../../components/kit';
import { System } from '../../services/System';
import { StringUtil } from '../../services/utils/StringUtil';
import type { OptionItemViewModel } from '../../stores';

/** The most words an answer option of a poll or a feedback request holds. */
const MAX_OPTION_WORDS = 15;

/** Whether a text is within the word limit of an option; an empty text counts as one word. */
export function withinOptionWords(text: string): boolean {
  return StringUtil.countWord(text) <= MAX_OPTION_WORDS;
}

export interface OptionItemProps {
  optionVM: OptionItemViewModel;
  /** "Your option" unless given. */
  placeholder?: string;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  onDelete?: (optionVM: OptionItemViewModel) => void;
  testID?: string;
}

/**
 * One answer option of a poll or feedback question: a change that would leave
 * more than fifteen words is refused whole, and the row keeps the text it had.
 */
export const OptionItem = observer(function OptionItem({
  optionVM,
  placeholder,
  maxLength = System.MAX_POLL_QUESTION_OPTION_LENGTH,
  style,
  onDelete,
  testID,
}: OptionItemProps) {
  const handleChangeText = (text: string) => {
    if (withinOptionWords(text)) optionVM.setOption(text);
  };
  const handleDeleteQuestion = () => onDelete?.(optionVM);
  return (
    <OptionRow
      optionVM={optionVM}
      placeholder={placeholder}
      maxLength={maxLength}
      style={style}
      onChangeText={handleChangeText}
      onDelete={handleDeleteQuestion}
      testID={testID}
    />
  );
});
