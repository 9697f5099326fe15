import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type TextInputInstance,
} from 'react-native';

import { R } from '../../../resources/R';
import { filledField } from './filledFieldStyle';

const TEXT_INSET = R.spacing.ml;

export interface FieldHandle {
  /** Puts the caret in the field; nothing happens before the field exists. */
  focus(): void;
}

export type TextInputProps = Pick<
  PlatformTextInputProps,
  | 'value'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'autoCapitalize'
  | 'keyboardType'
  | 'autoFocus'
  | 'autoCorrect'
  | 'selectTextOnFocus'
  | 'blurOnSubmit'
  | 'returnKeyType'
  | 'editable'
  | 'multiline'
  | 'maxLength'
  | 'onChangeText'
  | 'onEndEditing'
  | 'onFocus'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'testID'
  | 'accessibilityLabel'
> & {
  style?: StyleProp<TextStyle>;
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
  /** What the field takes from the error message that describes it (`useFieldError`). */
  errorProps?: object;
  ref?: Ref<FieldHandle>;
};

/** The kit's general one-line field in the filled look. */
export function TextInput({
  ref,
  style,
  placeholderTextColor = R.colors.grey1,
  autoCapitalize = 'none',
  keyboardType = 'default',
  onSubmitEditing,
  errorProps,
  ...rest
}: TextInputProps) {
  const field = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));
  return (
    <PlatformTextInput
      {...rest}
      {...errorProps}
      ref={field}
      style={[filledField, styles.inset, style]}
      placeholderTextColor={placeholderTextColor}
      autoCapitalize={autoCapitalize}
      keyboardType={keyboardType}
      autoComplete="off"
      contextMenuHidden
      selectionColor={R.colors.brand}
      onSubmitEditing={() => onSubmitEditing?.()}
    />
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: TEXT_INSET },
});
