import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '../../../resources/R';
import { Text16 } from '../text/TextPresets';

const MARK_TOP = R.spacing.sm;

export interface TextInputWithRedstarProps {
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field with a red "*" that stays while the field is empty. */
export function TextInputWithRedstar({
  value,
  placeholder,
  onChangeText,
  keyboardType,
  multiline,
  style,
  testID,
}: TextInputWithRedstarProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text16 regular style={styles.mark} text={value ? ' ' : '*'} />
      <PlatformTextInput
        style={[styles.field, multiline && styles.multiline]}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        testID={testID ? `${testID}-field` : 'redstar-field'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: R.colors.primBg,
    borderRadius: R.dimens.pad,
    paddingHorizontal: R.dimens.marBox,
  },
  mark: { color: R.colors.red, marginTop: MARK_TOP },
  // No focus ring in the browser: the caret shows the focus.
  field: { flex: 1, fontSize: R.fontSize.fontSize16, outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
});
