/*
 * Draws a password field with an eye button laid over its right end that switches masking on and
 * off. The component owns only the shown-or-masked flag; the text stays with the caller, who
 * passes `value` in and hears `onChangeText`. A press flips the flag, and masking, icon and spoken
 * label are all derived from it, so they change together. The caller's ref receives a small handle
 * that forwards `focus()`, not the platform input itself.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type TextInputProps as PlatformTextInputProps,
  type TextInputInstance,
} from 'react-native';

import { R } from '../../../resources/R';
import { HidePasswordIcon, ShowPasswordIcon } from '../../icons/twoColourIcons';
import { filledField, FILLED_FIELD_HEIGHT } from './filledFieldStyle';
import type { FieldHandle } from './TextInput';

const LEFT_ROOM = R.spacing.ml;
/**
 * Right padding that ends the text before the eye, which is positioned absolutely and so takes no
 * room in the row. With the eye 20 from the edge, 48 - 20 = 28 remains for the icon and the gap.
 */
const TOGGLE_ROOM = 48;
const TOGGLE_RIGHT = 20;
const TOGGLE_SLOP = 10;

export type PasswordInputProps = Pick<
  PlatformTextInputProps,
  | 'value'
  | 'placeholder'
  | 'accessibilityLabel'
  | 'autoFocus'
  | 'blurOnSubmit'
  | 'returnKeyType'
  | 'onChangeText'
  | 'testID'
> & {
  /** The return key was pressed. */
  onSubmitEditing?: () => void;
  /** What the field takes from the error message that describes it (`useFieldError`). */
  errorProps?: object;
  ref?: Ref<FieldHandle>;
};

/** A password field in the filled look with an eye that shows or masks the text. */
export function PasswordInput({ ref, onSubmitEditing, testID, errorProps, ...rest }: PasswordInputProps) {
  // Starts masked on each mount; a new `value` leaves it alone.
  const [showPassword, setShowPassword] = useState(false);
  const field = useRef<TextInputInstance>(null);
  // `field.current` is read at call time, so a call while no input is mounted does nothing.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));
  return (
    <View style={styles.row}>
      <PlatformTextInput
        {...rest}
        {...errorProps}
        ref={field}
        testID={testID}
        style={[filledField, styles.field]}
        autoCapitalize="none"
        placeholderTextColor={R.colors.grey1}
        selectionColor={R.colors.brand}
        secureTextEntry={!showPassword}
        onSubmitEditing={() => onSubmitEditing?.()}
      />
      <TouchableWithoutFeedback
        onPress={() => setShowPassword((shown) => !shown)}
        hitSlop={TOGGLE_SLOP}
        accessibilityRole="button"
        accessibilityLabel={showPassword ? R.strings.kit.inputs.hidePassword : R.strings.kit.inputs.showPassword}
        testID={testID ? `${testID}-toggle` : 'password-input-toggle'}
      >
        <View style={styles.toggle}>{showPassword ? <HidePasswordIcon /> : <ShowPasswordIcon />}</View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: FILLED_FIELD_HEIGHT,
    backgroundColor: R.colors.primBg,
    borderRadius: R.dimens.pad,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: LEFT_ROOM,
    paddingRight: TOGGLE_ROOM,
  },
  field: { flex: 1 },
  toggle: { position: 'absolute', right: TOGGLE_RIGHT, top: 0, bottom: 0, justifyContent: 'center' },
});
