import { observer } from 'mobx-react-lite';
import { TextInput as PlatformTextInput, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import type { OptionItemViewModel } from '../../../stores';
import { DeleteIcon } from '../../icons';
import { BaseButton } from '../buttons/BaseButton';

const DELETE_SIZE = 24;
const DELETE_ICON_SIZE = 16;

export interface OptionItemProps {
  /** The answer option of a question builder (or a wheel option) that the row edits. */
  optionVM: OptionItemViewModel;
  onDelete?: (optionVM: OptionItemViewModel) => void;
  /** Takes each change of the text in place of storing it as it comes, for a row with a rule of its own. */
  onChangeText?: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One editable answer option, bound to its option view model, with a delete button. */
export const OptionItem = observer(function OptionItem({
  optionVM,
  onDelete,
  onChangeText,
  placeholder,
  maxLength,
  style,
  testID,
}: OptionItemProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <PlatformTextInput
        style={styles.field}
        value={optionVM.option}
        onChangeText={(text) => (onChangeText ? onChangeText(text) : optionVM.setOption(text))}
        placeholder={placeholder || R.strings.createSurvey.addYourOption}
        maxLength={maxLength || System.MAX_SURVEY_QUESTION_OPTION_LENGTH}
        testID={testID ? `${testID}-field` : 'option-item-field'}
      />
      <BaseButton
        style={styles.delete}
        onPress={() => onDelete?.(optionVM)}
        accessibilityRole="button"
        accessibilityLabel={R.strings.kit.inputs.deleteOption}
        testID={testID ? `${testID}-delete` : 'option-item-delete'}
      >
        <DeleteIcon size={DELETE_ICON_SIZE} />
      </BaseButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: R.colors.primBg,
    paddingVertical: R.dimens.marElement,
    paddingLeft: R.dimens.marBox,
    paddingRight: R.dimens.marElement,
  },
  field: {
    flex: 1,
    padding: 0,
    fontFamily: R.fontFamily.MontserratRegular,
    fontSize: R.fontSize.fontSize14,
    color: R.colors.dark100,
    // No focus ring in the browser: the caret shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  delete: { width: DELETE_SIZE, height: DELETE_SIZE, alignItems: 'center', justifyContent: 'center' },
});
