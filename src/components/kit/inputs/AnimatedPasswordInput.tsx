/*
 * Wraps the floating-label text field with settings for a password and adds a button that switches
 * masking on and off. Masking is the one piece of state here; the text itself stays in the inner
 * field and reaches the parent through onChangePassword. One stable handle serves both the
 * parent's ref and the submit event, so a form can tell which field sent the event by comparing
 * the two.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { System } from '../../../services/System';
import { BaseButton } from '../buttons/BaseButton';
import { AnimatedTextInput, type AnimatedTextInputHandle } from './AnimatedTextInput';

const GLYPH_SIZE = 20;
const PLACEHOLDER = '************';

/**
 * Narrower than the inner field's handle: there is no setValue, so a parent can empty the field
 * but not fill it.
 */
export interface AnimatedPasswordInputHandle {
  focus(): void;
  clear(): void;
}

export interface AnimatedPasswordInputProps {
  /** "Password" when absent; an empty label stays empty. */
  label?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessages?: readonly (ReactNode | string | null | undefined)[];
  errorVisible?: boolean;
  onChangePassword?: (text: string) => void;
  /** The return key, with this field as `instance`. */
  onSubmitPassword?: (event: { instance: AnimatedPasswordInputHandle }) => void;
  /**
   * Also the prefix for the parts: the button adds "-toggle", the inner field "-label", "-area"
   * and "-field".
   */
  testID?: string;
  ref?: Ref<AnimatedPasswordInputHandle>;
}

/** The floating-label password field with a button that shows or masks the text. */
export function AnimatedPasswordInput({
  label,
  returnKeyType,
  containerStyle,
  errorMessages,
  errorVisible,
  onChangePassword,
  onSubmitPassword,
  testID = 'animated-password-input',
  ref,
}: AnimatedPasswordInputProps) {
  // Starts masked on every mount, so a field that was unmasked and then removed comes back masked.
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const input = useRef<AnimatedTextInputHandle>(null);
  // Built once per mount. The empty dependency list is sound because the functions read
  // input.current when called, not when created.
  const instance = useMemo<AnimatedPasswordInputHandle>(
    () => ({ focus: () => input.current?.focus(), clear: () => input.current?.clear() }),
    [],
  );
  useImperativeHandle(ref, () => instance, [instance]);

  // The spoken label names what a press will do, so it flips together with the icon: "show" goes
  // with the eye while masked, "hide" with the crossed eye.
  const toggle = () => (
    <BaseButton
      {...System.increaseInteractiveArea()}
      onPress={() => setSecureTextEntry((masked) => !masked)}
      accessibilityRole="button"
      accessibilityLabel={secureTextEntry ? R.strings.kit.inputs.showPassword : R.strings.kit.inputs.hidePassword}
      testID={`${testID}-toggle`}
      style={styles.toggle}
    >
      {secureTextEntry
        ? R.fontAwesome.eye({ size: GLYPH_SIZE, fill: R.colors.dark100 })
        : R.fontAwesome.eyeSlash({ size: GLYPH_SIZE, fill: R.colors.dark100 })}
    </BaseButton>
  );

  // The label uses ?? so that an empty string survives, where || would replace it with the
  // default. A toggle alters just secureTextEntry on the same element, which is why the typed text
  // is kept.
  return (
    <AnimatedTextInput
      ref={input}
      label={label ?? R.strings.kit.inputs.password}
      placeholder={PLACEHOLDER}
      keyboardType="default"
      textContentType="oneTimeCode"
      secureTextEntry={secureTextEntry}
      autoFocus={false}
      autoCorrect={false}
      blurOnSubmit={false}
      autoCapitalize="none"
      returnKeyType={returnKeyType || 'done'}
      containerStyle={containerStyle}
      errorMessages={errorMessages}
      errorVisible={errorVisible}
      RightComponent={toggle}
      onChangeText={onChangePassword}
      onSubmitEditing={() => onSubmitPassword?.({ instance })}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { marginLeft: R.spacing.sm },
});
