/*
 * Lays out a text field beside a red mark and holds no state: mark and label both follow `value`.
 * The caller must feed `onChangeText` back into `value`, or neither reacts to typing.
 */
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { R } from '../../../resources/R';
import { Text12, Text16 } from '../text/TextPresets';

const MARK_TOP = R.spacing.sm;

export interface TextInputWithRedstarProps {
  value?: string;
  /**
   * Serves as hint, as label above the text and as the accessible name; without it the label never
   * appears.
   */
  placeholder?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Applied to the outer row after its own styles, so it can override them; the input is not
   * reached.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A field with a red "*" that stays while the field is empty. Its placeholder names it: once filled, the name
 * stays above the text.
 */
export function TextInputWithRedstar({
  value,
  placeholder,
  onChangeText,
  keyboardType,
  multiline,
  style,
  testID,
}: TextInputWithRedstarProps) {
  // With placeholder `Name`, an empty value gives `*` and the hint; `Ann` gives a blank mark and
  // the label `Name`. That label is hidden from screen readers because the input already carries
  // the same name.
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text16 regular style={styles.mark} text={value ? ' ' : '*'} />
      <View style={styles.column}>
        {value && placeholder ? <Text12 text={placeholder} style={styles.label} aria-hidden /> : null}
        <PlatformTextInput
          style={[styles.field, multiline && styles.multiline]}
          value={value}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          multiline={multiline}
          testID={testID ? `${testID}-field` : 'redstar-field'}
        />
      </View>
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
  column: { flex: 1 },
  label: { color: R.colors.grey1, marginTop: R.spacing.xs },
  // No focus ring in the browser: the caret shows the focus.
  field: { flex: 1, fontSize: R.fontSize.fontSize16, outlineStyle: 'solid', outlineWidth: 0 },
  multiline: { textAlignVertical: 'top' },
});
