/*
 * Wraps the floating-label text field with settings fixed for an e-mail address and adds a help
 * button that opens an explanatory sheet. The typed text lives in the inner field; the one piece
 * of state held here is whether the sheet is open. A parent's calls go down through the ref to the
 * inner handle, and typing and the return key come back up through the two callbacks.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type ReturnKeyTypeOptions, type StyleProp, type ViewStyle } from 'react-native';

import { R } from '../../../resources/R';
import { BaseButton } from '../buttons/BaseButton';
import { AnimatedTextInput, type AnimatedTextInputHandle } from './AnimatedTextInput';
import { EmailHelpSheet } from './EmailHelpSheet';

const GLYPH_SIZE = 20;
const PLACEHOLDER = 'name@company.com';

export type AnimatedEmailInputHandle = AnimatedTextInputHandle;

export interface AnimatedEmailInputProps {
  returnKeyType?: ReturnKeyTypeOptions;
  containerStyle?: StyleProp<ViewStyle>;
  errorMessages?: readonly (ReactNode | string | null | undefined)[];
  /**
   * Reddens the border even when there are no messages; the bubble needs both this flag and at
   * least one entry.
   */
  errorVisible?: boolean;
  onChangeEmail?: (text: string) => void;
  onSubmitEmail?: () => void;
  testID?: string;
  ref?: Ref<AnimatedEmailInputHandle>;
}

/** The floating-label work e-mail field with a help button that explains why. */
export function AnimatedEmailInput({
  returnKeyType,
  containerStyle,
  errorMessages,
  errorVisible,
  onChangeEmail,
  onSubmitEmail,
  testID = 'animated-email-input',
  ref,
}: AnimatedEmailInputProps) {
  const [helpTextVisible, setHelpTextVisible] = useState(false);
  const input = useRef<AnimatedTextInputHandle>(null);
  // Each function looks up the inner field when called and does nothing if it is gone. With no
  // dependency list the handle object is rebuilt on every render, so don't compare it by identity.
  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    clear: () => input.current?.clear(),
    setValue: (text: string) => input.current?.setValue(text),
  }));

  // The inner field calls this as a plain function during its own render, not as a component, so a
  // hook placed in here would join that field's hooks.
  const helpButton = () => (
    <BaseButton
      onPress={() => setHelpTextVisible(true)}
      accessibilityRole="button"
      accessibilityLabel={R.strings.kit.inputs.whyWorkEmail}
      // Not a keyboard stop: Tab goes from the e-mail straight on to the next field.
      focusable={false}
      testID={`${testID}-help`}
      style={styles.help}
    >
      {R.fontAwesome.questionCircle({ size: GLYPH_SIZE, fill: R.colors.dark100 })}
    </BaseButton>
  );

  // With blurOnSubmit off the return key leaves the caret here, so moving on to the next field is
  // up to onSubmitEmail. The sheet sits beside the field, outside its press area.
  return (
    <>
      <AnimatedTextInput
        ref={input}
        label={R.strings.kit.inputs.workEmail}
        placeholder={PLACEHOLDER}
        keyboardType="email-address"
        textContentType="oneTimeCode"
        autoFocus={false}
        autoCorrect={false}
        blurOnSubmit={false}
        autoCapitalize="none"
        returnKeyType={returnKeyType || 'next'}
        containerStyle={containerStyle}
        errorMessages={errorMessages}
        errorVisible={errorVisible}
        RightComponent={helpButton}
        onChangeText={onChangeEmail}
        onSubmitEditing={() => onSubmitEmail?.()}
        testID={testID}
      />
      <EmailHelpSheet isVisible={helpTextVisible} onClose={() => setHelpTextVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  help: { marginLeft: R.spacing.sm },
});
